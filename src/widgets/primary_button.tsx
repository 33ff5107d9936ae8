import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../custom/app_colors';
import { DefaultTextColor } from './custom_text_roboto';

export interface PrimaryButtonProps {
  onPress: () => void;
  height: number;
  /** Share of the screen's width; a narrower parent narrows the button further. */
  widthFactor: number;
  /** Usually a CustomTextRoboto; it is white unless it sets a colour. */
  children: ReactNode;
  testID?: string;
}

/** The app's flat button: white content on the accent, square corners. */
export function PrimaryButton({ onPress, height, widthFactor, children, testID }: PrimaryButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height, width: width * widthFactor, maxWidth: '100%' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: 'rgba(255,255,255,0.25)' }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <DefaultTextColor.Provider value={AppColors.white}>{children}</DefaultTextColor.Provider>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: 0,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.85 },
});
