/**
 * The page a looped scroller of `count` banners should rest on, its pages being a copy of the last
 * banner, the banners (pages 1 to `count`), and a copy of the first: a rest on a copy jumps to the
 * banner it shows.
 */
export function loopedPage(page: number, count: number): { page: number; jump: boolean } {
  if (page <= 0) return { page: count, jump: true };
  if (page >= count + 1) return { page: 1, jump: true };
  return { page, jump: false };
}
