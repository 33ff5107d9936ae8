// Loaded through `svgKit` only: a static import elsewhere would pull the library into the start-up code.
export { default as Svg, Circle, G, Line, Path, Rect } from 'react-native-svg';
