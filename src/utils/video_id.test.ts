/*
 * Checks how videoIdFromUrl reads an id from a bare text or from the link forms it knows, and that
 * other text gives null.
 */
import { videoIdFromUrl } from './video_id';

// A text of exactly 11 characters without 'http' is returned before any pattern is tried, so even
// 'abc def ghi' passes. Links must match from their start: 'watch?t=1&v=' fails because v has to
// come first, and 'youtu.be.example.com' fails because a slash must follow 'youtu.be'. What
// follows the 11 characters, such as '&t=42s', is ignored.
describe('videoIdFromUrl', () => {
  test.each([
    ['bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['bare id of 11 other characters is taken as it is', 'abc def ghi', 'abc def ghi'],
    ['watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch page without www, more parameters', 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['mobile watch page', 'https://m.youtube.com/watch?v=a1_B2-c3D4e', 'a1_B2-c3D4e'],
    ['music host', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['watch page, id not the first parameter', 'https://www.youtube.com/watch?t=1&v=dQw4w9WgXcQ', null],
    ['shorts', 'https://www.youtube.com/shorts/dQw4w9WgXcQ?feature=share', 'dQw4w9WgXcQ'],
    ['embed', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['privacy host embed', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['short link with a query', 'https://youtu.be/dQw4w9WgXcQ?si=AbCdEfGh', 'dQw4w9WgXcQ'],
    ['surrounding spaces are trimmed', '  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['plain http is not a secure link', 'http://youtu.be/dQw4w9WgXcQ', null],
    ['too short an id', 'https://youtu.be/dQw4w9', null],
    ['another host', 'https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['lookalike host', 'https://youtu.be.example.com/dQw4w9WgXcQ', null],
    ['no id at all', 'https://www.youtube.com/', null],
    ['empty text', '', null],
  ])('%s', (_name, text, id) => {
    expect(videoIdFromUrl(text)).toBe(id);
  });
});
