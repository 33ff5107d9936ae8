/*
 * Runs the star confetti as a frame loop: an effect emits particles at the centre, moves them one
 * step per animation frame and stores them in state for drawing. New emissions stop after
 * BURST.durationMs, and the loop ends when the last particle has left the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { BURST, emit, step, type Particle } from './confetti';
import { Svg, G, Path } from '../../widgets/kit_views';

/** A burst of star confetti from the centre of the screen; a new `run` starts a new burst. */
export function ConfettiBurst({ run }: { run: number }) {
  const { width, height } = useWindowDimensions();
  const [particles, setParticles] = useState<Particle[]>([]);

  useEffect(() => {
    const cx = width / 2;
    const cy = height / 2;
    const started = Date.now();
    let frame: number | undefined;
    let live = emit(cx, cy);
    const tick = () => {
      const emitting = Date.now() - started < BURST.durationMs;
      // A chance per frame: 0.02 over about 120 frames adds roughly two or three emissions to the
      // first.
      if (emitting && Math.random() < BURST.emissionFrequency) live = live.concat(emit(cx, cy));
      // There is no limit at the top, since gravity brings those particles back down.
      live = live.map(step).filter((p) => p.y < height + 40 && p.x > -40 && p.x < width + 40);
      setParticles(live);
      if (emitting || live.length > 0) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [run, width, height]);

  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width={width} height={height} testID="confetti">
      {particles.map((p, i) => (
        <G key={i} transform={`translate(${p.x - p.w / 2} ${p.y - p.w / 2}) rotate(${p.angle} ${p.w / 2} ${p.w / 2})`}>
          <Path d={p.path} fill={p.color} />
        </G>
      ))}
    </Svg>
  );
}
