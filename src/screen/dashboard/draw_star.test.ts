/*
 * Checks the star's geometry and its SVG text separately: corner distances from the centre for a
 * box of 20, then the path's start, end and segment count for a box of 30.
 */
import { drawStar, starPath } from './draw_star';

describe('drawStar', () => {
  test('w = 20: starts at (20, 10), then ten corners alternating 10 and 4 from the centre', () => {
    const [start, ...corners] = drawStar(20);
    expect(start).toEqual({ x: 20, y: 10 });
    expect(corners).toHaveLength(10);
    corners.forEach((p, i) => {
      expect(Math.hypot(p.x - 10, p.y - 10)).toBeCloseTo(i % 2 === 0 ? 10 : 4, 9);
    });
    // The first outer corner is the start point; the first inner one sits at 36 degrees.
    expect(corners[0].x).toBeCloseTo(20, 9);
    expect(corners[1].x).toBeCloseTo(10 + 4 * Math.cos(Math.PI / 5), 9);
    expect(corners[1].y).toBeCloseTo(10 + 4 * Math.sin(Math.PI / 5), 9);
  });

  test('the path is closed and scales with the box', () => {
    const path = starPath(30);
    expect(path.startsWith('M30 15')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // Eleven points are joined: the first follows M, the other ten each follow an L.
    expect(path.match(/L/g)).toHaveLength(10);
  });
});
