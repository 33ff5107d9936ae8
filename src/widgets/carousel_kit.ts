// Loaded through `carouselKit` only: a static import elsewhere would pull these into the start-up code.
// The browser's banners need neither: they scroll on the page's own snap points.
export { Easing } from 'react-native-reanimated';
export { Carousel } from 'react-native-reanimated-carousel';
