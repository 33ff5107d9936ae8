import { loopedPage } from './banner_loop';

describe('loopedPage', () => {
  // Three banners: page 0 copies the third, pages 1-3 are the banners, page 4 copies the first.
  test.each([
    [0, { page: 3, jump: true }],
    [1, { page: 1, jump: false }],
    [3, { page: 3, jump: false }],
    [4, { page: 1, jump: true }],
  ])('a rest on page %i of three banners', (page, rest) => {
    expect(loopedPage(page, 3)).toEqual(rest);
  });
});
