/*
 * Checks which of two things RemoteImage renders, the picture or the broken-picture mark, and what
 * a screen reader finds of the mark. A missing URL gives the mark at once, a load error gives it
 * later, and a label decides whether it is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteImage } from './remote_image';

// The mark is a drawing, which screen readers skip unless it is named.
const hidden = { includeHiddenElements: true };

describe('a picture by URL', () => {
  test.each([
    ['no URL', undefined],
    ['an empty URL', ''],
  ])('%s shows the broken-picture mark', (_name, url) => {
    render(<RemoteImage url={url} testID="pic" />);
    expect(screen.getByTestId('image-error', hidden)).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  test('shows the picture with its fit until it fails to load, then the mark', () => {
    render(<RemoteImage url="http://host/a.png" fit="contain" testID="pic" />);
    const picture = screen.getByTestId('pic');
    expect(picture.props).toMatchObject({ contentFit: 'contain', placeholderContentFit: 'contain' });
    expect(screen.queryByTestId('image-error', hidden)).toBeNull();
    // The event runs the picture's onError, which sets the failed state, so the next render
    // returns the mark in the picture's place.
    fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByTestId('image-error', hidden)).toBeTruthy();
    expect(screen.queryByTestId('pic')).toBeNull();
  });

  test('the mark of an unnamed picture is hidden from screen readers; a named one keeps its name as an image', () => {
    render(<RemoteImage url="" />);
    // Without `hidden` the query skips what screen readers skip: null means unannounced, not
    // absent.
    expect(screen.queryByTestId('image-error')).toBeNull();
    screen.unmount();
    render(<RemoteImage url="" label="Daily thought picture 2 of 3" />);
    const mark = screen.getByRole('image', { name: 'Daily thought picture 2 of 3' });
    expect(mark.props.testID).toBe('image-error');
  });
});
