/*
 * Draws the media icons as vector shapes on a shared 24 × 24 grid. `size` scales the whole grid
 * and `color` paints the shapes, so the coordinates never depend on the size shown. Within an
 * icon, later shapes cover earlier ones.
 */
import { Svg, Circle, Line, Path, Rect } from './kit_views';

interface IconProps {
  size?: number;
  color: string;
}

/** Three linked dots. */
export function ShareIcon({ size = 30, color }: IconProps) {
  // The lines come first so that the dots cover their ends. At the default size of 30 the grid is
  // scaled by 1.25, which makes the 1.8 stroke 2.25 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1="7" y1="12" x2="17" y2="6" stroke={color} strokeWidth={1.8} />
      <Line x1="7" y1="12" x2="17" y2="18" stroke={color} strokeWidth={1.8} />
      <Circle cx="6" cy="12" r="3" fill={color} />
      <Circle cx="18" cy="5.5" r="3" fill={color} />
      <Circle cx="18" cy="18.5" r="3" fill={color} />
    </Svg>
  );
}

/** A cloud with a downward arrow drawn in the colour behind it. */
export function CloudDownloadIcon({ size = 30, color, background }: IconProps & { background: string }) {
  // The arrow is painted over the cloud rather than cut out, so `background` has to match what
  // lies behind the icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.5 19.5h11a4.5 4.5 0 0 0 .6-8.96A6.5 6.5 0 0 0 5.6 9.2 5.2 5.2 0 0 0 6.5 19.5z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M11 9.5h2v4h2.5L12 17l-3.5-3.5H11z" fill={background} />
    </Svg>
  );
}

export function PlayIcon({ size = 24, color }: IconProps) {
  // The triangle spans 5.5 to 18.5 in height, the same as the pause bars, so swapping the two
  // icons causes no jump in height.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ size = 24, color }: IconProps) {
  // The bars cover 6.5 to 10.5 and 13.5 to 17.5, which is symmetrical about the grid's middle at
  // 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="6.5" y="5.5" width="4" height="13" fill={color} />
      <Rect x="13.5" y="5.5" width="4" height="13" fill={color} />
    </Svg>
  );
}

/** A left-pointing arrow, as on an app bar's back control. */
export function BackArrowIcon({ size = 24, color }: IconProps) {
  // The arrow points left whatever the text direction; turning it is up to the caller, as
  // `ViewerAppBar` does with a style on the wrapper.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

/** An open eye, as on a "view" control. */
export function EyeIcon({ size = 24, color }: IconProps) {
  // One path holds the outline, a circle of radius 5 and a pupil of radius 3. With no fill rule
  // set, the default nonzero rule applies: the middle circle runs against the other two, which
  // leaves the ring between 3 and 5 empty. Reversing a direction would fill it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 5C7 5 2.7 8.1 1 12.5 2.7 16.9 7 20 12 20s9.3-3.1 11-7.5C21.3 8.1 17 5 12 5zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill={color}
      />
    </Svg>
  );
}
