// Loaded through `lottieKit` only: a static import elsewhere would pull the player into the start-up code.
import LottieView from 'lottie-react-native';
import { setUpLottie } from './media/lottie_setup';

setUpLottie();

export { LottieView };
