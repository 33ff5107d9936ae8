import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppNavigator } from '../../navigation/app_navigator';
import { BackArrowIcon } from '../media_icons';
import type { BrowserBackProps } from './browser_back';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

export type { BrowserBackProps } from './browser_back';

/**
 * The browser has no system back: the viewer shown on top pops on Escape, and a small round back
 * control sits at its top left, over the frame. Escape reaches the app only while the focus is in the
 * app's own document; a key pressed inside an embedded page or player stays with that page.
 */
export function BrowserBack({ control, offset = 8 }: BrowserBackProps) {
  const a11y = useAppLocalizations();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (!focused) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      AppNavigator.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [focused]);
  if (!control) return null;
  return (
    <Pressable
      testID="web-back"
      accessibilityRole="button"
      accessibilityLabel={a11y.back}
      onPress={() => AppNavigator.pop()}
      style={[styles.control, { top: insets.top + offset, left: insets.left + 8 }]}
    >
      <BackArrowIcon color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    zIndex: 10,
  },
});
