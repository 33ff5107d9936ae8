// Loaded through `motionKit` only: a static import elsewhere would pull these into the start-up code.
export { Easing } from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
export { Gallery } from 'react-native-zoom-toolkit';
