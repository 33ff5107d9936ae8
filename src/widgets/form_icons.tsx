/*
 * Draws icons as vector shapes on one 24 by 24 grid, which `viewBox` scales to the asked `size`,
 * stroke widths included: at size 12 a stroke of 1.8 units comes out 0.9 wide. `color` paints the
 * main stroke or fill, while details laid over a filled shape keep a fixed colour. The shapes come
 * through `kit_views`, so an icon suspends its screen until the drawing kit is in.
 */
import { Svg, Circle, Path, Rect } from './kit_views';

interface IconProps {
  size?: number;
  color: string;
  testID?: string;
}

/** A mobile phone. */
export function PhoneIcon({ size = 24, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="6" y="2" width="12" height="20" rx="2.5" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M10 18.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Three dots in a field: a password. */
export function PasswordIcon({ size = 24, color }: IconProps) {
  // One mark of three crossing strokes, repeated 7 units apart with centres at x 5, 12 and 19,
  // above a line at y 17. A change to one path has to be made in all three.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 17h20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M5 8v6M2.4 9.5l5.2 3M2.4 12.5l5.2-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M12 8v6M9.4 9.5l5.2 3M9.4 12.5l5.2-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M19 8v6M16.4 9.5l5.2 3M16.4 12.5l5.2-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A pencil. */
export function EditIcon({ size = 15, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19z" fill={color} />
      <Path d="M16.8 3.7l1.4-1.4a1 1 0 0 1 1.4 0l2.1 2.1a1 1 0 0 1 0 1.4l-1.4 1.4z" fill={color} />
    </Svg>
  );
}

/** A chevron pointing forward. */
export function ForwardArrowIcon({ size = 24, color }: IconProps) {
  // The point lands at (17, 12), halfway down the grid. `fill="none"` matters: an open path is
  // filled black by default, which would turn the chevron into a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 3l9 9-9 9"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A circle with an exclamation mark, for a picture that failed to load. */
export function ErrorIcon({ size = 24, color, testID }: IconProps) {
  // Later shapes paint over earlier ones, so the disc has to come first. The mark is white
  // whatever `color` is, so a pale `color` would hide it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx="12" cy="17" r="1.3" fill="#FFFFFF" />
    </Svg>
  );
}

/** A camera. */
export function CameraIcon({ size = 22, color }: IconProps) {
  // The lens ring keeps its own blue, so it shows only on a `color` that differs from it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8a2 2 0 0 1 2-2h2.5l1.5-2h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill={color} />
      <Circle cx="12" cy="13" r="4.2" fill="none" stroke="#005FFF" strokeWidth={1.8} />
    </Svg>
  );
}

/** A cloud with an arrow going up into it. */
export function CloudUploadIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 19a5 5 0 0 1-.6-9.96A6.5 6.5 0 0 1 19 9.5a4.75 4.75 0 0 1-.5 9.5z" fill={color} />
      <Path
        d="M12 17v-6M9.2 13.4L12 10.6l2.8 2.8"
        fill="none"
        stroke="#005FFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
