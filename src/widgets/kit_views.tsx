import type { ImageProps } from 'expo-image';
import { Platform } from 'react-native';
import type { CircleProps, GProps, LineProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
import { imageKit, svgKit } from './kits';

void svgKit.load();
void imageKit.load();

// The drawing and picture components, each rendering its library's own once its kit is in.

const web = Platform.OS === 'web';
// The drawing's own element takes its props as they stand: on the web, only the attributes the page knows.
const hiddenIcon = web
  ? ({ 'aria-hidden': true } as const)
  : ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const);

/**
 * An icon. Most sit in a control or beside a text that already says what they mean, so screen readers
 * skip them; one given an `accessibilityLabel` means something of its own and is read as a named image.
 */
export function Svg({ accessibilityLabel, ...props }: SvgProps) {
  const { Svg: View } = svgKit.use();
  const a11y = !accessibilityLabel
    ? hiddenIcon
    : web
      ? ({ role: 'img', 'aria-label': accessibilityLabel } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const);
  return <View {...props} {...a11y} />;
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
