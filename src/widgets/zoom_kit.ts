// Loaded through `zoomKit` only, by the photo viewer: the zoom toolkit brings the animation and
// gesture libraries, which no other screen of the browser build needs.
export { Gallery } from 'react-native-zoom-toolkit';
