/*
 * Renders the photo, PDF, video and web page screens and checks what reaches the share sheet, the
 * file saver and the notifications. show mounts a screen with fixed safe area metrics, a test
 * presses controls found by test id, and heldFetch keeps the reply back until the test releases
 * it. The results are read from records that outlive a single test, so they are cleared before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fileSaverTestForm } from '../../services/file_saver';
import { notificationRecord } from '../../services/recording_notifications';
import { shareRecord } from '../../services/share_sheet';
import { sharedPictureFile } from './media_actions';
import { PdfViewScreen } from './pdf_view_screen';
import { UrlToView } from './url_to_view';
import { VideoPlayerWidget } from './video_player_widget';
import { ViewPhotos } from './view_photos';

// The gallery's gestures need the native runtime; this stand-in shows the pages and lets a test page.
let pageTo: (index: number) => void = () => undefined;
jest.mock('react-native-zoom-toolkit', () => {
  // The factory is lifted above the imports, so it fetches the modules it needs itself.
  const { View } = jest.requireActual('react-native');
  const { Fragment } = jest.requireActual('react');
  return {
    Gallery: (props: {
      data: string[];
      initialIndex: number;
      renderItem: (item: string, i: number) => ReactElement;
      onIndexChange: (i: number) => void;
    }) => {
      // Taken again on each render, so a test pages through the newest callback and not one from
      // an earlier render.
      pageTo = props.onIndexChange;
      return (
        <View testID={`gallery-start-${props.initialIndex}`}>
          {props.data.map((item, i) => (
            <Fragment key={i}>{props.renderItem(item, i)}</Fragment>
          ))}
        </View>
      );
    },
  };
});

const PHOTOS = ['http://host/media/photo_1.png', 'http://host/media/photo_2.png', 'http://host/media/photo_3.png'];
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * The cast to never lets one small object pass as the route prop of whichever screen is under
 * test.
 */
const route = <P,>(params: P) => ({ key: 'k', name: 'n', params }) as never;

function show(element: ReactElement) {
  const view = render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  const pages = screen.queryByTestId('photo-pages');
  // No layout is measured under test, so the photo pages get their size by hand; screens without
  // that test id skip this step.
  if (pages) fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 835 } } });
  return view;
}

/** A fetch whose reply the test releases, so the spinner can be seen while the request runs. */
function heldFetch(status: number, contentType: string | null = null) {
  // Does nothing until fetch has been called, so a test must press the control before it releases
  // the reply.
  let release: () => void = () => undefined;
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const headers = new Headers(contentType ? { 'Content-Type': contentType } : {});
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise((resolve) => {
        // A plain object with just the members the share code reads: status, headers and
        // arrayBuffer.
        release = () => resolve({ status, headers, arrayBuffer: async () => bytes.buffer } as Response);
      }),
  );
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the initial empty function, and the request would never end.
  return { spy, release: () => release(), bytes };
}

beforeEach(() => {
  shareRecord.clear();
  notificationRecord.clear();
  fileSaverTestForm.reset();
});
// Puts back the real fetch and Date.now, so a reply or clock set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('photo viewer', () => {
  test('opens on the start index; after paging back, share and download act on the shown picture', async () => {
    const { spy, release } = heldFetch(200);
    show(<ViewPhotos route={route({ initialIndex: 2, images: PHOTOS })} />);
    expect(screen.getByTestId('gallery-start-2')).toBeTruthy();

    // Moves from the third picture to the second. The call comes from outside React's events, so
    // act is needed to apply the state change before the press.
    act(() => pageTo(1));
    fireEvent.press(screen.getByTestId('viewer-share'));
    // The spinner can be seen here because the reply is still held back.
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith(PHOTOS[1]);
    await act(async () => release());
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(shareRecord.shared).toHaveLength(1);
    // The reply had no Content-Type, so no mimeType is expected.
    expect(shareRecord.shared[0]).toEqual({
      bytes: expect.any(Uint8Array),
      fileName: 'photo_2.png',
      sourceUrl: PHOTOS[1],
    });

    await act(async () => fireEvent.press(screen.getByTestId('viewer-download')));
    expect([...fileSaverTestForm.files.values()]).toEqual([PHOTOS[1]]);
    expect(screen.queryByTestId('download-spinner')).toBeNull();
  });

  // A GET without any reply goes to the platform as the bare link: the browser shares it (a server
  // without CORS), Android shares nothing.
  test.each([
    ['status 404', () => heldFetch(404).release, []],
    [
      'a failed request',
      () => {
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
        return () => undefined;
      },
      [{ url: PHOTOS[0] }],
    ],
  ])('%s shares no file and ends the spinner', async (_name, arrange, unfetched) => {
    // Arranged inside the test, not while the table is built, since the afterEach of an earlier
    // row would undo the fetch spy.
    const release = arrange();
    show(<ViewPhotos route={route({ initialIndex: 0, images: PHOTOS })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await act(async () => release());
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(shareRecord.shared).toEqual([]);
    // A 404 is a reply and counts as refused, so the list stays empty; the rejected fetch counts
    // as unreachable, so the link is passed on.
    expect(shareRecord.unfetched).toEqual(unfetched);
  });

  test("a picture without an extension is shared under the reply's type, with the extension added", async () => {
    const { release } = heldFetch(200, 'image/jpeg');
    // The name comes from the last part of the path without the query. As 4711 has no extension,
    // image/jpeg adds one and gives 4711.jpg.
    show(<ViewPhotos route={route({ initialIndex: 0, images: ['http://host/picture/4711?size=big'] })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await act(async () => release());
    expect(shareRecord.shared).toEqual([
      expect.objectContaining({
        fileName: '4711.jpg',
        mimeType: 'image/jpeg',
        sourceUrl: 'http://host/picture/4711?size=big',
      }),
    ]);
  });

  test.each<[string, string | null, { fileName: string; mimeType?: string }]>([
    ['photo_2.png', 'image/png', { fileName: 'photo_2.png', mimeType: 'image/png' }],
    ['photo', 'image/png', { fileName: 'photo.png', mimeType: 'image/png' }],
    ['photo', 'IMAGE/JPEG; charset=binary', { fileName: 'photo.jpg', mimeType: 'image/jpeg' }],
    ['photo.jpeg', 'image/webp', { fileName: 'photo.jpeg', mimeType: 'image/webp' }],
    ['photo', 'application/octet-stream', { fileName: 'photo', mimeType: 'application/octet-stream' }],
    ['photo', null, { fileName: 'photo' }],
    ['photo', '', { fileName: 'photo' }],
  ])('shared picture %p with type %p', (name, contentType, expected) => {
    // For "IMAGE/JPEG; charset=binary" the part before the semicolon is lowercased to image/jpeg,
    // which adds jpg. A name with its own extension keeps it even when the type disagrees, a type
    // outside the extension table adds none, and an empty type counts as no type at all.
    expect(sharedPictureFile(name, contentType)).toEqual(expected);
  });

  test('the download spinner turns until the download has ended, even when it fails', async () => {
    // Makes the download fail, so the test shows that the spinner also ends on this path and that
    // no notification is posted.
    fileSaverTestForm.granted = false;
    show(<ViewPhotos route={route({ initialIndex: 0, images: PHOTOS })} />);
    fireEvent.press(screen.getByTestId('viewer-download'));
    expect(screen.getByTestId('download-spinner')).toBeTruthy();
    // An empty async act gives the pending download promises time to finish and their state
    // changes time to render.
    await act(async () => undefined);
    expect(screen.queryByTestId('download-spinner')).toBeNull();
    expect(notificationRecord.posted).toEqual([]);
  });
});

describe('PDF viewer', () => {
  test('status 200 hands the file over as <seconds>.pdf with its type and the title', async () => {
    // Fixes the clock for the file name: 1700000123987 ms divided by 1000 and rounded down is
    // 1700000123, where rounding to the nearest second would give 1700000124.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_123_987);
    const { release, bytes } = heldFetch(200);
    show(<PdfViewScreen route={route({ url: 'http://host/media/circular.pdf', title: 'Annual day' })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await act(async () => release());
    expect(shareRecord.shared).toEqual([
      {
        bytes,
        fileName: '1700000123.pdf',
        mimeType: 'application/pdf',
        text: 'Annual day',
        sourceUrl: 'http://host/media/circular.pdf',
      },
    ]);
  });

  test('without a title the share text is empty; 404 shares nothing', async () => {
    const ok = heldFetch(200);
    const view = show(<PdfViewScreen route={route({ url: 'http://host/media/circular.pdf' })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await act(async () => ok.release());
    // A missing title must arrive as an empty string, not as undefined.
    expect(shareRecord.shared.map((s) => s.text)).toEqual(['']);
    view.unmount();

    // Spying on fetch again returns the same spy, so this swaps in the 404 for the next GET.
    const missing = heldFetch(404);
    show(<PdfViewScreen route={route({ url: 'http://host/media/gone.pdf' })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    await act(async () => missing.release());
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    // Still the one file from the first half, as the record is not cleared within a test. The 404
    // adds neither a file nor a link.
    expect(shareRecord.shared).toHaveLength(1);
    expect(shareRecord.unfetched).toEqual([]);
  });

  test('a GET without a reply hands the platform the link with the title', async () => {
    // A rejected fetch stands for no reply at all, unlike the 404 above, so the link and title go
    // to the platform instead of bytes.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    show(<PdfViewScreen route={route({ url: 'http://host/media/circular.pdf', title: 'Annual day' })} />);
    await act(async () => fireEvent.press(screen.getByTestId('viewer-share')));
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(shareRecord.shared).toEqual([]);
    expect(shareRecord.unfetched).toEqual([{ url: 'http://host/media/circular.pdf', text: 'Annual day' }]);
  });
});

// On Android the system back pops these screens: no bar, and none of the browser's back control.
describe('video player and web page', () => {
  test.each<[string, ReactElement, string, string]>([
    [
      'the video player plays the id taken from the link',
      <VideoPlayerWidget key="v" route={route({ url: 'https://youtu.be/ScMzIvxBSi4?t=5' })} />,
      'embedded-video',
      'ScMzIvxBSi4',
    ],
    [
      'the web page opens the link',
      <UrlToView key="u" route={route({ url: 'http://host/media/page.html' })} />,
      'web-page-view',
      'http://host/media/page.html',
    ],
  ])('%s', (_name, element, testID, shown) => {
    show(element);
    // For the video, the in-app form prints the id it was given, so the text proves that the host
    // and "?t=5" were cut from the link.
    expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('web-back')).toBeNull();
    expect(screen.queryByTestId('viewer-back')).toBeNull();
  });
});
