import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { resetModuleHolders } from '../../provider/registry';
import { AppNavigator } from '../../navigation/app_navigator';
import { CustomTextRoboto } from '../../widgets/custom_text_roboto';
import { APP_TITLE, ScreenHeading } from '../../widgets/screen_heading';
import { LinkText } from '../../widgets/link_text';
import { PrimaryButton } from '../../widgets/primary_button';
import type { ScreenProps } from '../../navigation/route_params';
import { Image } from '../../widgets/kit_views';
import { decorative } from '../../widgets/decorative';

const picture = require('../../../assets/images/vector.jpg');

/** The school has locked the app: its text, and the way back to school choice. Back does nothing. */
export default function AppFreezeScreen({ route }: ScreenProps<'AppFreezeScreen'>) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!leaving.current) e.preventDefault();
      }),
    [navigation],
  );
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // Leaving the frozen student: nothing the module holders kept for it may show for the next choice.
  const close = () => {
    leaving.current = true;
    resetModuleHolders();
    AppNavigator.resetTo('SelectSchoolScreen');
  };

  return (
    <View style={styles.page} testID="app-freeze-screen">
      <ScrollView contentContainerStyle={[styles.column, { minHeight: height }]}>
        {/* The page shows the school's text alone; the app's name heads it for the reader. */}
        <ScreenHeading text={APP_TITLE} hidden />
        <Image
          {...decorative}
          source={picture}
          style={{ width: width * 0.8, height: height * 0.35 }}
          contentFit="contain"
        />
        <LinkText text={route.params?.text ?? ''} style={styles.text} linkColor={AppColors.thColorBlue} />
        <PrimaryButton testID="app-freeze-close" height={48} widthFactor={1 / 1.2} onPress={close}>
          <CustomTextRoboto text="CLOSE" size={16} />
        </PrimaryButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20, paddingVertical: 24 },
  text: { fontSize: 17, color: '#000000', textAlign: 'center', marginVertical: 20 },
});
