import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { lottieKit } from '../kits';

void lottieKit.load();

export interface AppLottieProps {
  source: AnimationObject | { uri: string };
  loop?: boolean;
  autoPlay?: boolean;
  /** Needs a width and a height: the player has no size of its own. */
  style: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'center';
  testID?: string;
}

/** A Lottie animation that plays on phones and in the browser build alike. */
export function AppLottie({
  source,
  loop = true,
  autoPlay = true,
  style,
  resizeMode = 'contain',
  testID,
}: AppLottieProps) {
  const { LottieView } = lottieKit.use();
  return (
    <LottieView testID={testID} source={source} loop={loop} autoPlay={autoPlay} resizeMode={resizeMode} style={style} />
  );
}
