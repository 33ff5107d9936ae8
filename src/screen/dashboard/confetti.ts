import { starPath } from './draw_star';

export const CONFETTI_COLORS = ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0'];

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  angle: number;
  spin: number;
  color: string;
  path: string;
}

// Per frame at 60 frames a second, as the burst's settings are given.
export const BURST = {
  durationMs: 2000,
  perEmission: 30,
  emissionFrequency: 0.02,
  minForce: 5,
  maxForce: 20,
  gravity: 0.2,
  drag: 0.05,
  minSize: { w: 20, h: 10 },
  maxSize: { w: 30, h: 15 },
};

/** One emission from (x, y), flying out in every direction. */
export function emit(x: number, y: number, random: () => number = Math.random): Particle[] {
  return Array.from({ length: BURST.perEmission }, () => {
    const direction = random() * 2 * Math.PI;
    const force = BURST.minForce + random() * (BURST.maxForce - BURST.minForce);
    const t = random();
    const w = BURST.minSize.w + t * (BURST.maxSize.w - BURST.minSize.w);
    return {
      x,
      y,
      vx: Math.cos(direction) * force,
      vy: Math.sin(direction) * force,
      w,
      h: BURST.minSize.h + t * (BURST.maxSize.h - BURST.minSize.h),
      angle: random() * 360,
      spin: (random() - 0.5) * 20,
      color: CONFETTI_COLORS[Math.floor(random() * CONFETTI_COLORS.length)],
      path: starPath(w),
    };
  });
}

/** Moves a particle by one frame: drag slows it, gravity pulls it down. */
export function step(p: Particle): Particle {
  const vx = p.vx * (1 - BURST.drag);
  const vy = p.vy * (1 - BURST.drag) + BURST.gravity;
  return { ...p, x: p.x + vx, y: p.y + vy, vx, vy, angle: p.angle + p.spin };
}
