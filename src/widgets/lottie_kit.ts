// Loaded through `lottieKit` only: a static import elsewhere would pull the player into the start-up code.
// Phones play Lottie natively; the browser's light player is `lottie_kit.web.tsx`.
export { default as LottieView } from 'lottie-react-native';
