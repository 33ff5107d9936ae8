/*
 * Gives the app drawing and picture components without a static import of their libraries: only
 * types are imported from them, and these are gone at run time. Loading starts with this module,
 * and each component reads its library's own from the kit as it renders, suspending if it is not
 * in yet.
 */
import type { ImageProps } from 'expo-image';
import type { CircleProps, GProps, LineProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
import { imageKit, svgKit } from './kits';

void svgKit.load();
void imageKit.load();

// The drawing and picture components, each rendering its library's own once its kit is in.
export function Svg(props: SvgProps) {
  const { Svg: View } = svgKit.use();
  return <View {...props} />;
}
export function Path(props: PathProps) {
  const { Path: View } = svgKit.use();
  return <View {...props} />;
}
export function Circle(props: CircleProps) {
  const { Circle: View } = svgKit.use();
  return <View {...props} />;
}
export function Rect(props: RectProps) {
  const { Rect: View } = svgKit.use();
  return <View {...props} />;
}
export function Line(props: LineProps) {
  const { Line: View } = svgKit.use();
  return <View {...props} />;
}
export function G(props: GProps) {
  const { G: View } = svgKit.use();
  return <View {...props} />;
}

/**
 * Waits for the picture kit alone, so a picture does not depend on the drawing kit.
 */
export function Image(props: ImageProps) {
  const { Image: View } = imageKit.use();
  return <View {...props} />;
}
