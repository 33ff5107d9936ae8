export interface Point {
  x: number;
  y: number;
}

/**
 * The outline of a five-pointed star inside a particle's box of width w: it starts at (w, w/2)
 * and alternates between the outer radius w/2 and the inner radius w/5.
 */
export function drawStar(w: number): Point[] {
  const h = w / 2;
  const r = h / 2.5;
  const step = (2 * Math.PI) / 5;
  const points: Point[] = [{ x: w, y: h }];
  for (let a = 0; a < 2 * Math.PI - 1e-9; a += step) {
    points.push({ x: h + h * Math.cos(a), y: h + h * Math.sin(a) });
    points.push({ x: h + r * Math.cos(a + step / 2), y: h + r * Math.sin(a + step / 2) });
  }
  return points;
}

/** The star as closed SVG path data. */
export function starPath(w: number): string {
  const [first, ...rest] = drawStar(w);
  const f = (n: number) => Number(n.toFixed(3));
  return `M${f(first.x)} ${f(first.y)}` + rest.map((p) => `L${f(p.x)} ${f(p.y)}`).join('') + 'Z';
}
