import { Image, type ImageStyle } from 'react-native';
import { handOverFromPageSplash } from '../../provider/splash_cover';

const logo = require('../../../assets/images/logowithappname.png');

/** The splash's logo; the launch screen stays over it until the logo is in, so it never blinks. */
export function SplashLogo({ style }: { style: ImageStyle }) {
  return (
    <Image
      testID="splash-logo"
      source={logo}
      style={style}
      resizeMode="contain"
      onLoad={handOverFromPageSplash}
      onError={handOverFromPageSplash}
    />
  );
}
