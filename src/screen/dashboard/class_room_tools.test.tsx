/*
 * Tests the classroom tools from the pure rules outwards: badge text and SVG detection, then the
 * two tap handlers called directly, then the rendered grid. Navigation, link opening and the
 * connection check are spied on, so a tap's outcome is read from recorded calls. Toasts and
 * reported module ids are collected in arrays that are replaced before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ConnectivityCheck } from '../../connectivity/connectivity_check';
import { CounterData, CounterModel } from '../../models/counter_model';
import { AppFeaturesData, CustomAppIconData, StudentProfileModel } from '../../models/student_profile_model';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { disposeHolders, readHolder } from '../../provider/registry';
import type { MessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { badgeText, ClassRoomTools, isSvgUrl, openCustomApp, openModuleTile } from './class_room_tools';

const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const online = jest.spyOn(ConnectivityCheck, 'checkConnectivityAuth');
let reported: number[];
let toasts: string[];
/**
 * The closure looks up toasts when it is called, so it writes to the array of the running test.
 */
const context: MessageContext = { showSnackbar: () => undefined, showToast: (t) => toasts.push(t) };

// The holders are dropped first, so that readHolder below yields the instance the test will use; a
// spy set before that would sit on a discarded one. The connection answer is set to online again
// because some tests switch it to offline.
beforeEach(() => {
  disposeHolders();
  push.mockClear();
  openURL.mockClear();
  online.mockResolvedValue(true);
  reported = [];
  toasts = [];
  jest.spyOn(readHolder(DashBoardProvider), 'counterUpdatePro').mockImplementation(async (id) => {
    reported.push(id!);
  });
});

/**
 * Builds a model from pairs of feature id and count, so [4, 7] means seven for tile 4.
 */
const counters = (...entries: [number, number | undefined][]) =>
  new CounterModel({ data: entries.map(([appFeatureId, counter]) => new CounterData({ appFeatureId, counter })) });

// All cases ask for tile 4. Undefined means no badge, which differs from a count of 0, shown as
// '0'. With 3 and later 7 for the same tile the result is '7', not the sum 10. The cap gives a
// plain '99' for 150, with no plus sign.
describe('badge rule', () => {
  test.each([
    ['no counters yet', undefined, undefined],
    ['a reply without "data"', new CounterModel({ success: 1 }), undefined],
    ['no entry for the tile', counters([9, 3]), undefined],
    ['the last matching entry wins', counters([4, 3], [9, 1], [4, 7]), '7'],
    ['a zero count still shows', counters([4, 0]), '0'],
    ['98', counters([4, 98]), '98'],
    ['99', counters([4, 99]), '99'],
    ['150 is capped', counters([4, 150]), '99'],
  ])('%s', (_name, model, shown) => {
    expect(badgeText(model, 4)).toBe(shown);
  });

  // The match is case-sensitive and looks at the whole address, so '.svg' in the query counts
  // although the path ends in .png.
  test.each([
    ['http://m/a.svg', true],
    ['http://m/a.png?type=.svg', true],
    ['http://m/A.SVG', false],
    ['http://m/a.png', false],
  ])('%s is SVG: %s', (url, svg) => expect(isSvgUrl(url)).toBe(svg));
});

// The last argument is a callback that tells whether the grid is still there. It is asked after
// the connection check, since the grid may go away during that wait.
describe('module tile tap', () => {
  const tile = (slug: string) => new AppFeaturesData({ id: 4, slug, appFeatureName: 'Attendance' });
  const strings = { check_internet_connection: 'Check internet connection' };

  test('opens the screen and then reports the module', async () => {
    await openModuleTile(tile('attendance'), context, strings, () => true);
    expect(push.mock.calls).toEqual([['AttendanceScreen']]);
    expect(reported).toEqual([4]);
  });

  // The screen is looked up by the exact slug, while the report uses the id; a failed lookup
  // therefore does not stop the report.
  test('a wrong-case slug opens nothing but is still reported', async () => {
    await openModuleTile(tile('Attendance'), context, strings, () => true);
    expect(push).not.toHaveBeenCalled();
    expect(reported).toEqual([4]);
  });

  test('offline: the toast and nothing else', async () => {
    online.mockResolvedValue(false);
    await openModuleTile(tile('attendance'), context, strings, () => true);
    expect(toasts).toEqual(['Check internet connection']);
    expect(push).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });

  // Offline is chosen on purpose: with the grid present this would show the toast, so the empty
  // list proves that the callback is consulted before the toast too.
  test('a grid gone by the time the check answers does nothing', async () => {
    online.mockResolvedValue(false);
    await openModuleTile(tile('attendance'), context, strings, () => false);
    expect([toasts, push.mock.calls, reported]).toEqual([[], [], []]);
  });
});

describe('custom app tap', () => {
  // The overrides are spread last, so each case states only the fields that matter to it.
  const app = (o: Partial<CustomAppIconData>) =>
    new CustomAppIconData({ customappTitle: 'Menu', docData: '', imageData: '', ...o });
  // Each row gives the record, then the links and the screens expected. The type is decided first:
  // type 1 uses only its link, even when a PDF is present. For type 2 the PDF is tried before the
  // picture.
  test.each([
    [
      'type 1 opens its link, even with a PDF',
      app({ customappType: 1, customappUrl: 'https://x.example', docData: 'http://m/a.pdf' }),
      ['https://x.example'],
      [],
    ],
    [
      'type 1 with a link of another scheme opens nothing',
      app({ customappType: 1, customappUrl: 'intent://x#Intent;end' }),
      [],
      [],
    ],
    [
      'a PDF wins over a picture',
      app({ customappType: 2, docData: 'http://m/a.pdf', imageData: 'http://m/p.png' }),
      [],
      ['PdfViewScreen'],
    ],
    ['a picture alone', app({ customappType: 2, imageData: 'http://m/p.png' }), [], ['ViewPhotos']],
    ['neither does nothing', app({ customappType: 2 }), [], []],
  ])('%s', async (_name, record, links, screens) => {
    openCustomApp(record);
    // Lets one round of pending promise callbacks run before the recorded calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls.map((c) => c[0])).toEqual(links);
    expect(push.mock.calls.map((c) => c[0])).toEqual(screens);
    // Unlike module tiles, custom apps are not reported to the counter.
    expect(reported).toEqual([]);
  });
});

// The feature tiles' test ids come from the slug and the custom app's from its id, which gives
// 'custom-app-7'.
describe('grid', () => {
  const profile = new StudentProfileModel({
    appFeaturesData: [
      new AppFeaturesData({ id: 1, slug: 'gallery', appFeatureName: 'Gallery', iconUrl: 'http://m/g.svg' }),
      new AppFeaturesData({ id: 2, slug: 'gallery.greetings', appFeatureName: 'Greetings', iconUrl: 'http://m/g.png' }),
    ],
    customAppIconData: [new CustomAppIconData({ customappId: 7, customappTitle: 'Portal' })],
  });

  test('features then custom apps, badges from the held counters', () => {
    // Set before the render, so the grid finds the counts in the holder. Only feature 2 has an
    // entry: its tile shows '5' and feature 1 gets no badge.
    readHolder(DashBoardProvider).counterModel = counters([2, 5]);
    render(<ClassRoomTools studentProfileModel={profile} />);
    expect(screen.getByText('Classroom Tools')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'tile-gallery',
      'tile-gallery.greetings',
      'custom-app-7',
    ]);
    expect(screen.queryByTestId('badge-gallery')).toBeNull();
    expect(screen.getByTestId('badge-gallery.greetings')).toHaveTextContent('5');
  });

  test('a tap goes through the connection check', async () => {
    online.mockResolvedValue(false);
    render(<ClassRoomTools studentProfileModel={profile} />);
    // The async act waits for the promise work that the press sets off, so state changes from it
    // settle inside the test.
    await act(async () => fireEvent.press(screen.getByTestId('tile-gallery')));
    expect(online).toHaveBeenCalled();
  });

  // The heading does not depend on there being any tiles.
  test('empty lists give the heading and no tiles', () => {
    render(
      <ClassRoomTools studentProfileModel={new StudentProfileModel({ appFeaturesData: [], customAppIconData: [] })} />,
    );
    expect(screen.getByText('Classroom Tools')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
