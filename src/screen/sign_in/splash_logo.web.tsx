import { useLayoutEffect } from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';
import { handOverFromPageSplash } from '../../provider/splash_cover';

// The page's own splash has loaded this picture and shows it in the same place, the same way: drawn
// as its background, the copy paints with the first frame, so the page's splash goes in the same
// commit and the next frame shows this one where that one was.
const picture = {
  backgroundImage: 'url("/splash_logo.png")',
  backgroundPosition: 'center',
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
} as unknown as ViewStyle;

/** The splash's logo, the browser's form. */
export function SplashLogo({ style }: { style: ImageStyle }) {
  useLayoutEffect(handOverFromPageSplash, []);
  return <View testID="splash-logo" style={[style as ViewStyle, picture]} />;
}
