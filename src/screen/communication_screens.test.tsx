/*
 * Renders the circular, news board, thoughts, greetings and gallery screens against faked
 * repositories and checks what they show and where a tap leads. Each test first gives a repository
 * its reply, then calls show, which renders and lets settled promises reach the screen, and only
 * then queries or presses. The real providers and widgets run in between, so the replies are raw
 * JSON bodies with the server's field names. Navigation is observed through a shared spy on
 * AppNavigator.push, which is set up again before each test.
 */
import type { RouteName, RouteParams, ScreenProps } from '../navigation/route_params';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { disposeHolders } from '../provider/registry';
import { CircularRepo } from '../repository/circular_repository';
import { GalleryRepo } from '../repository/gallery_repository';
import { Data as GalleryDetailData, Images, Videos } from '../models/gallery_detail_model';
import { GreetingsRepo } from '../repository/greetings_repository';
import { NewsBoardRepo } from '../repository/news_board_repository';
import { ThoughtsRepo } from '../repository/thoughts_repository';
import { shareRecord } from '../services/share_sheet';
import { DownloadFileStorage } from '../services/download_file_storage';
import { AppNavigator } from '../navigation/app_navigator';
import CircularScreen from './circular/circular_screen';
import GalleryDetailScreen, { albumRows } from './gallery/gallery_detail_screen';
import GalleryScreen, { countsLine, SPARE_HEIGHT } from './gallery/gallery_screen';
import GreetingsScreen from './greetings/greetings_screen';
import NewsBoardScreen from './news_board/news_board_screen';
import ThoughtsScreen from './thoughts/thoughts_screen';

// Jest hoists these calls above the imports, so the screens and providers load the fakes. A bare
// jest.fn() returns undefined, so a test must set a reply before it renders a screen that uses
// that repository.
jest.mock('../repository/circular_repository', () => ({ CircularRepo: { circularGetRepo: jest.fn() } }));
jest.mock('../repository/news_board_repository', () => ({ NewsBoardRepo: { newsBoardRepo: jest.fn() } }));
jest.mock('../repository/thoughts_repository', () => ({ ThoughtsRepo: { thoughtRepo: jest.fn() } }));
jest.mock('../repository/greetings_repository', () => ({ GreetingsRepo: { greetingsRepo: jest.fn() } }));
jest.mock('../repository/gallery_repository', () => ({
  GalleryRepo: { galleryGetRepo: jest.fn(), galleryDetailGetRepo: jest.fn() },
}));

/**
 * Imitates a repository response: status 200 with the JSON as text, left for the code under test
 * to parse. Keys whose value is undefined vanish in JSON.stringify, which some tests use to leave
 * a field out.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
/**
 * The usual successful envelope; tests about "success" or a missing "data" call reply directly.
 */
const ok = (data: unknown) => reply({ success: 1, message: 'ok', data });
let push: jest.SpyInstance;

// clearAllMocks forgets recorded calls but keeps implementations, so a reply set in one test lasts
// until another replaces it. Disposing the holders keeps a screen from starting with what an
// earlier test loaded.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  // Replaced with a function that does nothing, so a press records its route and parameters
  // without needing a mounted navigator.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});

/**
 * Only params carries meaningful values; the key and name are fillers, and the double cast makes
 * the object pass as the screen's route type.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * The empty async act lets already settled replies resolve and their state updates render. A reply
 * that never settles leaves the screen in its loading state after this.
 */
async function show(element: ReactElement) {
  render(element);
  await act(async () => undefined);
}
/**
 * The test renderer measures nothing, so layout events have to be sent by hand. Each view with the
 * testID gets one, since a screen may hold several grids.
 */
const layout = (testID: string, width = 380) =>
  screen
    .getAllByTestId(testID)
    .forEach((v) => fireEvent(v, 'layout', { nativeEvent: { layout: { width, height: 100 } } }));

/**
 * The four files cover the cases of choosing a tile: two pictures, a document address with a query
 * after ".pdf", and one ending in capitals. The overrides are spread last and replace whole
 * top-level fields, so a new circular_resource_data would replace all four files.
 */
const circular = (over: object = {}) => ({
  circulart_id: 1,
  circular_title: 'Annual day',
  circular_description: 'Report at 8',
  created_at: '2024-03-05 10:20:00',
  circular_resource_data: [
    { resource_id: 1, resource_extension: 'png', resource_data: 'http://m/a.png' },
    { resource_id: 2, resource_extension: 'png', resource_data: 'http://m/b.png' },
    { resource_id: 3, resource_extension: 'pdf', resource_data: 'http://m/c.pdf?v=2' },
    { resource_id: 4, resource_extension: 'pdf', resource_data: 'http://m/D.PDF' },
  ],
  ...over,
});

describe('circulars and news board', () => {
  test('a picture opens alone in the viewer; ".pdf" anywhere opens the document, capitals do not', async () => {
    jest.mocked(CircularRepo.circularGetRepo).mockReturnValue(ok([circular()]));
    await show(<CircularScreen route={route({ title: 'Circulars' })} />);
    expect(screen.getByText('5 Mar 2024')).toBeTruthy();
    layout('file-grid');
    fireEvent.press(screen.getByTestId('image-tile-http://m/b.png'));
    // The circular holds two pictures, yet the viewer gets just the pressed one, and so the index
    // is 0 although b.png is the second.
    expect(push).toHaveBeenLastCalledWith('ViewPhotos', { initialIndex: 0, images: ['http://m/b.png'] });
    fireEvent.press(screen.getByTestId('pdf-tile-http://m/c.pdf?v=2'));
    expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: 'http://m/c.pdf?v=2', title: 'Annual day' });
    // This file's resource_extension is "pdf" and it still gets a picture tile, which shows that
    // the address decides and that its match is case-sensitive.
    expect(screen.getByTestId('image-tile-http://m/D.PDF')).toBeTruthy();
  });

  test('a record whose date cannot be read still shows its title, description and the other cards', async () => {
    // The two records fail differently: "soon" is text that is not a date, while the undefined
    // created_at is dropped from the JSON and arrives as an absent field.
    jest
      .mocked(CircularRepo.circularGetRepo)
      .mockReturnValue(
        ok([circular({ created_at: 'soon' }), circular({ circular_title: 'Second', created_at: undefined })]),
      );
    await show(<CircularScreen route={route({ title: 'Circulars' })} />);
    // The second record overrides only its title, so "Annual day" appears once but the shared
    // description twice.
    expect(screen.getAllByText('Annual day')).toHaveLength(1);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getAllByText('Report at 8')).toHaveLength(2);
  });

  // The last column says whether the animation is expected. The second and third rows carry the
  // same empty list and differ only in "success", so that flag must be looked at before the list.
  test.each([
    ['no "data": the no-data animation', { success: 1 }, true],
    ['an empty "data": an empty panel', { success: 1, data: [] }, false],
    ['"success" 0 first: the no-data animation', { success: 0, data: [] }, true],
  ])('%s', async (_name, json, animation) => {
    jest.mocked(NewsBoardRepo.newsBoardRepo).mockReturnValue(reply(json));
    await show(<NewsBoardScreen route={route({ title: 'News' })} />);
    // The double negation turns the found element or null into a boolean that can be compared with
    // the table's value.
    expect(!!screen.queryByTestId('no-data')).toBe(animation);
    expect(screen.queryByTestId('notice-card')).toBeNull();
  });

  test('while loading the news board shows a spinner, the circulars nothing', async () => {
    // A promise that never settles holds the screen in loading for as long as the test needs.
    jest.mocked(NewsBoardRepo.newsBoardRepo).mockReturnValue(new Promise(() => undefined));
    jest.mocked(CircularRepo.circularGetRepo).mockReturnValue(new Promise(() => undefined));
    await show(<NewsBoardScreen route={route({ title: 'News' })} />);
    expect(screen.getByTestId('frame-spinner')).toBeTruthy();
    // Unmounted before the second screen is shown, so the two are never mounted together.
    screen.unmount();
    await show(<CircularScreen route={route({ title: 'Circulars' })} />);
    expect(screen.queryByTestId('frame-spinner')).toBeNull();
    // The list stays for its pull-down, blank.
    expect(screen.getByTestId('circular-list')).toHaveTextContent('');
    expect(screen.getByTestId('frame-blank')).toBeTruthy();
  });
});

describe('thoughts', () => {
  test('with an empty list the controls show but act on nothing', async () => {
    // Stubbed so that no file is fetched or stored; the spy also tells whether the press got
    // through.
    const download = jest.spyOn(DownloadFileStorage, 'downloadFile').mockResolvedValue();
    jest.mocked(ThoughtsRepo.thoughtRepo).mockReturnValue(ok([]));
    await show(<ThoughtsScreen route={route({ title: 'Thoughts' })} />);
    fireEvent.press(screen.getByTestId('download-thought'));
    fireEvent.press(screen.getByTestId('share-thought'));
    await act(async () => undefined);
    expect(download).not.toHaveBeenCalled();
    expect(screen.getByTestId('download-thought')).toBeDisabled();
  });

  // Two thoughts are supplied so that picking the wrong one would show up in the address.
  test('download acts on the first thought', async () => {
    const download = jest.spyOn(DownloadFileStorage, 'downloadFile').mockResolvedValue();
    jest.mocked(ThoughtsRepo.thoughtRepo).mockReturnValue(
      ok([
        { id: 1, data_file: 'http://m/1.png' },
        { id: 2, data_file: 'http://m/2.png' },
      ]),
    );
    await show(<ThoughtsScreen route={route({ title: 'Thoughts' })} />);
    fireEvent.press(screen.getByTestId('download-thought'));
    await act(async () => undefined);
    expect(download).toHaveBeenCalledWith('http://m/1.png');
  });

  test('each picture is named as a thought with its place, not left for a screen reader to skip', async () => {
    jest.mocked(ThoughtsRepo.thoughtRepo).mockReturnValue(
      ok([
        { id: 1, data_file: 'http://m/1.png' },
        { id: 2, data_file: '' },
      ]),
    );
    await show(<ThoughtsScreen route={route({ title: 'Thoughts' })} />);
    expect(screen.getByTestId('thought-http://m/1.png').props.accessibilityLabel).toBe('Daily thought picture 1 of 2');
    // One that cannot be shown keeps its name on the broken-picture mark.
    expect(screen.getByRole('image', { name: 'Daily thought picture 2 of 2' })).toBeTruthy();
  });
  test("share hands over the first thought under the reply's type, its name with that extension, and the text", async () => {
    // The same three bytes back the faked response and the expected share record, so the
    // comparison also covers the content handed over.
    const bytes = new Uint8Array([1, 2, 3]);
    const headers = new Headers({ 'Content-Type': 'image/jpeg' });
    const get = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ status: 200, headers, arrayBuffer: async () => bytes.buffer } as Response);
    // The record lives in the imported module and outlasts a screen, so entries left from earlier
    // presses would break the exact comparison below.
    shareRecord.clear();
    jest.mocked(ThoughtsRepo.thoughtRepo).mockReturnValue(
      ok([
        { id: 1, data_file: 'http://m/thought/17' },
        { id: 2, data_file: 'http://m/2.png' },
      ]),
    );
    await show(<ThoughtsScreen route={route({ title: 'Thoughts' })} />);
    // Awaiting the press inside act gives the fetch, the reading of the bytes and the share time
    // to finish before the record is checked.
    await act(async () => fireEvent.press(screen.getByTestId('share-thought')));
    expect(get).toHaveBeenCalledWith('http://m/thought/17');
    expect(shareRecord.shared).toEqual([
      { bytes, fileName: '17.jpg', mimeType: 'image/jpeg', text: 'Thought', sourceUrl: 'http://m/thought/17' },
    ]);
    // Puts the real fetch back by hand, because clearAllMocks in beforeEach would leave the
    // replacement in place.
    get.mockRestore();
  });
});

describe('greetings', () => {
  test('a tap opens the viewer at that tile over every greeting picture once, however often tapped', async () => {
    const greetings = ['a', 'b', 'c'].map((n, i) => ({ greetings_id: i, greetings_resource: `http://m/${n}.png` }));
    jest.mocked(GreetingsRepo.greetingsRepo).mockImplementation(() => ok(greetings));
    await show(<GreetingsScreen route={route({ title: 'Greetings' })} />);
    // The second round repeats the tap on the same tile. If each tap added to a kept list, the
    // viewer would get six pictures instead of three.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('greeting-http://m/b.png'));
      expect(push).toHaveBeenLastCalledWith('ViewPhotos', {
        initialIndex: 1,
        images: ['http://m/a.png', 'http://m/b.png', 'http://m/c.png'],
      });
    }
  });
});

describe('gallery', () => {
  // Builds one page of albums whose ids and titles carry the page number: page 2 holds ids 20 and
  // 21, titled "Page 2 album 0" and "Page 2 album 1".
  const page = (n: number, count = 2) =>
    Array.from({ length: count }, (_, i) => ({ gallery_id: n * 10 + i, gallery_title: `Page ${n} album ${i}` }));
  // A scroll position exactly at the bottom: offset 600 plus a visible height of 400 equals the
  // content height of 1000.
  const end = {
    contentOffset: { y: 600, x: 0 },
    contentSize: { height: 1000, width: 400 },
    layoutMeasurement: { height: 400, width: 400 },
  };

  test('each end of the list asks for the next page, never while one is on its way; a page replaces the list', async () => {
    // Receives the resolve function once page 2 is requested, letting the test choose when that
    // reply lands. The empty function is only a starting value; calling it before the request
    // would settle nothing.
    let answer: (v: { status: number; body: string }) => void = () => undefined;
    jest
      .mocked(GalleryRepo.galleryGetRepo)
      .mockImplementation((n) => (n === 2 ? new Promise((resolve) => (answer = resolve)) : ok(page(n))));
    await show(<GalleryScreen route={route({ title: 'Gallery' })} />);
    expect(screen.getByText('Page 1 album 0')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('album-list'), { nativeEvent: end });
    // Page 2 is still on its way: this end of the list asks for nothing.
    fireEvent.scroll(screen.getByTestId('album-list'), { nativeEvent: end });
    // Settled inside act so the new page is rendered before the checks; from here on, reaching the
    // end may ask again.
    await act(async () => answer({ status: 200, body: JSON.stringify({ success: 1, data: page(2) }) }));
    expect(screen.queryByText('Page 1 album 0')).toBeNull();
    expect(screen.getByText('Page 2 album 1')).toBeTruthy();
    fireEvent.scroll(screen.getByTestId('album-list'), { nativeEvent: end });
    await act(async () => undefined);
    // Three scrolls to the end gave only two further requests: the second scroll came while page 2
    // was pending and was ignored, and the third asked for page 3.
    expect(jest.mocked(GalleryRepo.galleryGetRepo).mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
  });

  test('a first page that fits the screen still scrolls by a few pixels, and their end asks for page 2', async () => {
    jest.mocked(GalleryRepo.galleryGetRepo).mockImplementation((n) => ok(page(n)));
    await show(<GalleryScreen route={route({ title: 'Gallery' })} />);
    const list = () => screen.getByTestId('album-list');
    fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    // contentContainerStyle may be one style or an array of them. Wrapping and flattening treats
    // both alike, and merging in order lets later styles win, as React Native does.
    const style = Object.assign({}, ...[list().props.contentContainerStyle].flat());
    // The content is made taller than the 600-high list by SPARE_HEIGHT, since a list that fits
    // exactly could not be scrolled and would never reach its end.
    expect(style.minHeight).toBe(600 + SPARE_HEIGHT);
    // Here the end lies at y equal to SPARE_HEIGHT, where offset plus 600 matches the content
    // height; at y 0 the view is still SPARE_HEIGHT short of it.
    const fits = (y: number) => ({
      contentOffset: { y, x: 0 },
      contentSize: { height: 600 + SPARE_HEIGHT, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    });
    // Back at the top (as after a new page) is not the end.
    fireEvent.scroll(list(), { nativeEvent: fits(0) });
    await act(async () => undefined);
    expect(jest.mocked(GalleryRepo.galleryGetRepo).mock.calls.map(([n]) => n)).toEqual([1]);
    fireEvent.scroll(list(), { nativeEvent: fits(SPARE_HEIGHT) });
    await act(async () => undefined);
    expect(jest.mocked(GalleryRepo.galleryGetRepo).mock.calls.map(([n]) => n)).toEqual([1, 2]);
    expect(screen.getByText('Page 2 album 0')).toBeTruthy();
  });

  test('a load-more shows its spinner a second later', async () => {
    // Fake timers go in before the render so that the delay started by the load-more runs on the
    // controlled clock.
    jest.useFakeTimers();
    try {
      // Page 1 answers at once and later pages never do, so the load is still running when the
      // delay ends.
      jest
        .mocked(GalleryRepo.galleryGetRepo)
        .mockImplementation((n) => (n === 1 ? ok(page(1)) : new Promise(() => undefined)));
      await show(<GalleryScreen route={route({ title: 'Gallery' })} />);
      fireEvent.scroll(screen.getByTestId('album-list'), { nativeEvent: end });
      // The clock stands at 900 ms here and at 1000 ms after the next step, which brackets the
      // moment the spinner appears.
      await act(async () => jest.advanceTimersByTime(900));
      expect(screen.queryByTestId('frame-spinner')).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('frame-spinner')).toBeTruthy();
    } finally {
      // In finally, so a failed expectation cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The comma belongs to the videos part, so two videos without photos give " , 2 Videos" with its
  // leading space. The words do not change for one, hence "1 Photos", and an undefined count adds
  // nothing, just like 0.
  test.each([
    [3, 0, '3 Photos'],
    [0, 2, ' , 2 Videos'],
    [1, 4, '1 Photos , 4 Videos'],
    [0, 0, ''],
    [undefined, undefined, ''],
  ])('counts line for %s photos and %s videos', (images, videos, text) => {
    expect(countsLine(images, videos)).toBe(text);
  });

  test('an album with an empty images list shows the heading alone; taps open the right viewer', async () => {
    // Answers the first album only; the second render in this test uses the lasting reply set
    // further down. An images list that is present but empty still earns its heading, whereas the
    // absent videos list gets none.
    jest.mocked(GalleryRepo.galleryDetailGetRepo).mockReturnValueOnce(ok({ images: [] }));
    await show(<GalleryDetailScreen route={route({ title: 'Art week', galleryId: 4 })} />);
    expect(screen.getByText('Images')).toBeTruthy();
    expect(screen.queryByText('Videos')).toBeNull();
    screen.unmount();

    // Only the first picture has a description, and that text is the one looked for on the album
    // screen.
    const images = ['x', 'y', 'z'].map((n, i) => ({
      resource_id: i,
      gallery_description: i ? '' : 'Day one',
      gallery_image: `http://m/${n}.png`,
    }));
    jest
      .mocked(GalleryRepo.galleryDetailGetRepo)
      .mockReturnValue(ok({ images, videos: [{ resource_id: 9, gallery_video: 'https://youtu.be/aqz-KE-bpKQ' }] }));
    await show(<GalleryDetailScreen route={route({ title: 'Annual day', galleryId: 1 })} />);
    expect(screen.getByText('Day one')).toBeTruthy();
    layout('album-content');
    // Pressing twice guards against the viewer's list growing with each tap; z.png is third, so
    // the index stays 2.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('album-image-http://m/z.png'));
      expect(push).toHaveBeenLastCalledWith('ViewPhotos', {
        initialIndex: 2,
        images: ['http://m/x.png', 'http://m/y.png', 'http://m/z.png'],
      });
    }
    // The testID counts the video's place in the list, 0, and not its resource_id, which is 9.
    fireEvent.press(screen.getByTestId('album-video-0'));
    expect(push).toHaveBeenLastCalledWith('VideoPlayerWidget', { url: 'https://youtu.be/aqz-KE-bpKQ' });
  });

  // Pictures are cut into rows of four and videos into rows of three, so six pictures give 0-3 and
  // 4-5, and four videos give 0-2 and 3-3. A description comes first and only when there is one;
  // each list that is present starts with a divider and a heading.
  test.each([
    [
      'images and videos',
      { images: 6, videos: 4, description: 'Day one' },
      [
        'description',
        'divider',
        'heading',
        'images 0-3',
        'images 4-5',
        'divider',
        'heading',
        'videos 0-2',
        'videos 3-3',
      ],
    ],
    [
      'images without a description',
      { images: 4, videos: undefined, description: '' },
      ['divider', 'heading', 'images 0-3'],
    ],
    ['an empty images list', { images: 0, videos: undefined, description: '' }, ['divider', 'heading']],
    ['videos alone', { images: undefined, videos: 3, description: '' }, ['divider', 'heading', 'videos 0-2']],
  ])('album rows: %s', (_name, { images, videos, description }, rows) => {
    // Keeps an undefined count as an undefined list and turns 0 into an empty one, a difference
    // that decides whether the heading row exists. The comma in the type parameter stops TSX from
    // reading it as a tag.
    const n = <T,>(count: number | undefined, make: (i: number) => T) =>
      count === undefined ? undefined : Array.from({ length: count }, (_, i) => make(i));
    // albumRows is tested on model objects directly, without rendering or a repository reply.
    const data = new GalleryDetailData({
      images: n(images, (i) => new Images({ resourceId: i, galleryDescription: i ? '' : description })),
      videos: n(videos, (i) => new Videos({ resourceId: i })),
    });
    // Shortens each row to a label with its first and last index: a row that starts at 4 with two
    // items reads "images 4-5". Other rows are named by kind alone.
    expect(
      albumRows(data).map((r) =>
        r.kind === 'images' || r.kind === 'videos' ? `${r.kind} ${r.start}-${r.start + r.items.length - 1}` : r.kind,
      ),
    ).toEqual(rows);
  });

  test('a thousand pictures build only the rows in view; a tile further down opens at its own index', async () => {
    const images = Array.from({ length: 1000 }, (_, i) => ({ resource_id: i, gallery_image: `http://m/${i}.png` }));
    jest.mocked(GalleryRepo.galleryDetailGetRepo).mockReturnValue(ok({ images }));
    await show(<GalleryDetailScreen route={route({ title: 'Sports day', galleryId: 2 })} />);
    layout('album-content');
    // Searches the whole tree because the number of tiles is unknown. Keeping only nodes whose
    // type is a string counts host views, so a tile is not counted again for each component that
    // passes its testID down.
    const tiles = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.props.testID === 'string' && n.props.testID.startsWith('album-image-') && typeof n.type === 'string',
    );
    // The lower bound matters as much as the upper one: without it, a screen that drew no tiles
    // would pass as well.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(100);
    // Picture 6 sits in the second row, which starts at 4, at place 2 within it. The viewer must
    // get 4 + 2 = 6, not the place in the row.
    fireEvent.press(screen.getByTestId('album-image-http://m/6.png'));
    // The route name is skipped and the parameters taken apart, so a mismatch is reported for one
    // value rather than for a thousand addresses.
    const [, params] = push.mock.lastCall as [string, { initialIndex: number; images: string[] }];
    expect(params.initialIndex).toBe(6);
    expect(params.images).toHaveLength(1000);
    expect(params.images[6]).toBe('http://m/6.png');
  });
});
