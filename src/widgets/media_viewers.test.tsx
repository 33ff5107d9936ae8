/*
 * Drives the photo and PDF viewers through their share and download buttons and checks what
 * reaches the records of the share sheet, the notifications and the file saver. The native gallery
 * gives way to a plain list and fetch to a mock, so a test decides when a page turns and when a
 * reply arrives. The usual path is to render with show, press, look for the spinner, release the
 * held reply inside act and then read the record. Those records outlive a single test, which is
 * why they are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fileSaverTestForm } from '../services/file_saver';
import { notificationRecord } from '../services/notification_record';
import { shareRecord } from '../services/share_sheet';
import { PdfViewScreen } from './pdf_view_screen';
import { ViewPhotos } from './view_photos';

// The gallery's gestures need the native runtime; this stand-in shows the pages and lets a test page.
let pageTo: (index: number) => void = () => undefined;
// Jest lifts this call above the imports, so the factory loads React Native and React itself
// instead of relying on the imported bindings.
jest.mock('react-native-zoom-toolkit', () => {
  const { View } = jest.requireActual('react-native');
  const { Fragment } = jest.requireActual('react');
  return {
    Gallery: (props: {
      data: string[];
      initialIndex: number;
      renderItem: (item: string, i: number) => ReactElement;
      onIndexChange: (i: number) => void;
    }) => {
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
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * The cast to never lets one helper fit the route type of either screen, so the compiler does not
 * check the params given here.
 */
const route = <P,>(params: P) => ({ key: 'k', name: 'n', params }) as never;

function show(element: ReactElement) {
  const view = render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  const pages = screen.queryByTestId('photo-pages');
  // The test renderer computes no layout, so the pages get their size by a fired event. A screen
  // without photo-pages is left as rendered, since the query returns null instead of throwing.
  if (pages) fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 835 } } });
  return view;
}

/** A fetch whose reply the test releases, so the spinner can be seen while the request runs. */
function heldFetch(status: number) {
  // Does nothing until fetch has been called, because the real resolver exists only once the
  // promise is built.
  let release: () => void = () => undefined;
  const bytes = new Uint8Array([37, 80, 68, 70]);
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise((resolve) => {
        // A later fetch replaces this resolver, so only the newest pending request can be
        // released.
        release = () => resolve({ status, arrayBuffer: async () => bytes.buffer } as Response);
      }),
  );
  // The wrapper looks release up when called; returning the variable itself would hand out the
  // initial empty function for good.
  return { spy, release: () => release(), bytes };
}

beforeEach(() => {
  shareRecord.clear();
  notificationRecord.clear();
  fileSaverTestForm.reset();
});
// Puts the real fetch and Date.now back, so a fixed clock or a held reply does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('photo viewer', () => {
  test('opens on the start index; after paging back, share and download act on the shown picture', async () => {
    const { spy, release } = heldFetch(200);
    show(<ViewPhotos route={route({ initialIndex: 2, images: PHOTOS })} />);
    expect(screen.getByTestId('gallery-start-2')).toBeTruthy();

    // Paging from index 2 to 1 must change the target: PHOTOS[1] is what fetch and the share are
    // expected to get, not the start picture.
    act(() => pageTo(1));
    fireEvent.press(screen.getByTestId('viewer-share'));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith(PHOTOS[1]);
    // The async act also waits for the promise steps after the reply, so the share is recorded and
    // the spinner gone before the next line.
    await act(async () => release());
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(shareRecord.shared).toHaveLength(1);
    expect(shareRecord.shared[0]).toEqual({
      bytes: expect.any(Uint8Array),
      fileName: 'photo_2.png',
      sourceUrl: PHOTOS[1],
    });

    // Press and download settle within one act, so the spinner has come and gone by the time it is
    // looked up.
    await act(async () => fireEvent.press(screen.getByTestId('viewer-download')));
    expect([...fileSaverTestForm.files.values()]).toEqual([PHOTOS[1]]);
    expect(screen.queryByTestId('download-spinner')).toBeNull();
  });

  test.each([
    ['status 404', () => heldFetch(404).release],
    [
      'a failed request',
      () => {
        // A rejection needs no release, so this case returns an empty function to keep the same
        // shape as the held one.
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
        return () => undefined;
      },
    ],
  ])('%s shares nothing and ends the spinner', async (_name, arrange) => {
    // The mock is set up inside the test, not while the table is built; otherwise an earlier
    // restore would have removed it.
    const release = arrange();
    show(<ViewPhotos route={route({ initialIndex: 0, images: PHOTOS })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    await act(async () => release());
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    expect(shareRecord.shared).toEqual([]);
  });

  test('the download spinner turns until the download has ended, even when it fails', async () => {
    fileSaverTestForm.granted = false;
    show(<ViewPhotos route={route({ initialIndex: 0, images: PHOTOS })} />);
    fireEvent.press(screen.getByTestId('viewer-download'));
    expect(screen.getByTestId('download-spinner')).toBeTruthy();
    // Nothing is released here; the empty async act just gives the pending download time to
    // settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('download-spinner')).toBeNull();
    expect(notificationRecord.posted).toEqual([]);
  });
});

describe('PDF viewer', () => {
  test('status 200 hands the file over as <seconds>.pdf with its type and the title', async () => {
    // 1,700,000,123,987 ms is 1,700,000,123.987 s, and the expected name drops the fraction;
    // rounding would give a name ending in 124.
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
    expect(shareRecord.shared.map((s) => s.text)).toEqual(['']);
    view.unmount();

    // Spying again replaces the reply for the same fetch, and this call has its own release,
    // separate from that of ok.
    const missing = heldFetch(404);
    show(<PdfViewScreen route={route({ url: 'http://host/media/gone.pdf' })} />);
    fireEvent.press(screen.getByTestId('viewer-share'));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    await act(async () => missing.release());
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    // The record is not cleared within a test, so a length of 1 is the first share alone.
    expect(shareRecord.shared).toHaveLength(1);
  });
});
