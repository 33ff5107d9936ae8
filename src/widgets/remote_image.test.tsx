/*
 * Covers when RemoteImage shows a picture and when it shows the broken-picture mark: a missing or
 * empty URL gives the mark at once, a given URL the picture until loading fails. Each case checks
 * that the other one is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteImage } from './remote_image';

describe('a picture by URL', () => {
  test.each([
    ['no URL', undefined],
    ['an empty URL', ''],
  ])('%s shows the broken-picture mark', (_name, url) => {
    render(<RemoteImage url={url} testID="pic" />);
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  test('shows the picture with its fit until it fails to load, then the mark', () => {
    render(<RemoteImage url="http://host/a.png" fit="contain" testID="pic" />);
    const picture = screen.getByTestId('pic');
    expect(picture.props).toMatchObject({ contentFit: 'contain', placeholderContentFit: 'contain' });
    expect(screen.queryByTestId('image-error')).toBeNull();
    // Runs the picture's onError, which sets the failed state and swaps the picture for the mark.
    fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});
