/*
 * Draws the tab icons as vector shapes on a 24 by 24 grid, so one set of coordinates scales to any
 * size, while the colour always comes from the caller.
 */
import { Svg, Path, Rect } from '../../widgets/kit_views';

interface IconProps {
  size?: number;
  color: string;
}

/** A camera: the Videos tab. */
export function VideoCallIcon({ size = 30, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2.5" y="6" width="13" height="12" rx="2" fill={color} />
      <Path d="M16.5 10.5l5-3v9l-5-3z" fill={color} />
    </Svg>
  );
}

/** An open book: the Books tab. */
export function BookIcon({ size = 30, color }: IconProps) {
  // The two pages mirror each other about x = 12; the gap from 11 to 13 forms the spine.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M11 6.5C9 5 6 4.5 3 5v13c3-.5 6 0 8 1.5z" fill={color} />
      <Path d="M13 6.5c2-1.5 5-2 8-1.5v13c-3-.5-6 0-8 1.5z" fill={color} />
    </Svg>
  );
}

/** A loudspeaker with sound waves: the Audios tab. */
export function SpeakerIcon({ size = 30, color }: IconProps) {
  // The horn is filled, but the waves are only stroked, since a fill would turn the open arcs into
  // solid shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9.5h4l5-4v13l-5-4H3z" fill={color} />
      <Path
        d="M15 9a4 4 0 010 6M17.5 6.5a7.5 7.5 0 010 11"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
