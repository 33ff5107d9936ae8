/*
 * Covers the step from a link to a thumbnail address, first as a plain function and then through
 * the rendered banner. The banner is re-rendered in place with other links, because a reused row
 * must drop its former picture.
 */
import { render, screen } from '@testing-library/react-native';
import { INVALID_VIDEO_TEXT, videoThumbnailUrl, YoutubeBannerWidget } from './youtube_banner_widget';

const BASE = 'https://thumbs.example';

describe('video thumbnail', () => {
  // The id is found bare, in a watch link with further query, and in a short link with spaces
  // around it. An id in another site's link does not count, so that case gives null.
  test.each([
    ['a bare eleven-character id', 'kVt3qLm9XaE', `${BASE}/vi/kVt3qLm9XaE/0.jpg`],
    [
      'a watch link with more query',
      'https://www.youtube.com/watch?v=kVt3qLm9XaE&t=4s',
      `${BASE}/vi/kVt3qLm9XaE/0.jpg`,
    ],
    ['a short link', ' https://youtu.be/Pq7_rT2wZcB?si=x ', `${BASE}/vi/Pq7_rT2wZcB/0.jpg`],
    ['a text that is no link', 'Video coming soon', null],
    ['a link of another site', 'https://videos.example/watch?v=kVt3qLm9XaE', null],
    ['no link', undefined, null],
  ])('%s', (_case, link, thumbnail) => {
    expect(videoThumbnailUrl(BASE, link)).toBe(thumbnail);
  });

  test('the banner shows the thumbnail, or "Invalid YouTube URL", and follows a changed link', () => {
    const view = render(<YoutubeBannerWidget url="m4N-8sYhJ0d" thumbnailBase={BASE} />);
    // Looks the image up anew on each call: the banner keys it by address, so a changed link
    // mounts a new one and an element held from before would be out of date.
    const source = () => screen.getByTestId('video-banner').props.source;
    expect(source()).toEqual([{ uri: `${BASE}/vi/m4N-8sYhJ0d/0.jpg` }]);
    view.rerender(<YoutubeBannerWidget url="Pq7_rT2wZcB" thumbnailBase={BASE} />);
    expect(source()).toEqual([{ uri: `${BASE}/vi/Pq7_rT2wZcB/0.jpg` }]);
    view.rerender(<YoutubeBannerWidget url="Video coming soon" thumbnailBase={BASE} />);
    expect(screen.getByText(INVALID_VIDEO_TEXT)).toBeTruthy();
    // The text replaces the picture, so no image of the previous video may remain.
    expect(screen.queryByTestId('video-banner')).toBeNull();
  });
});
