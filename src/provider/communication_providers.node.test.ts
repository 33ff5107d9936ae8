/*
 * Tests the holders of six modules against the suite's school service. Circulars, news board,
 * thoughts and greetings behave alike, so a small common interface lets them share the same tests;
 * calendar and gallery differ in what a reply replaces or how a failure shows, and have their own.
 * Snack bars and toasts land in one array with their kind in front, and crash reports in the crash
 * record, so a test can tell where a failure went.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { requestTuning } from '../repository/api_request';
import { crashRecord } from '../services/crash';
import type { MessageContext } from '../utils/message_host';
import { CalendarProvider } from './calendar_provider';
import { CircularProvider } from './circular_provider';
import { GalleryProvider } from './gallery_provider';
import { GreetingsProvider } from './greetings_provider';
import { NewsBoardProvider } from './news_board_provider';
import { ThoughtsProvider } from './thoughts_provider';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const service = schoolServiceForSuite();

let snacks: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

beforeEach(async () => {
  requestTuning.timeScale = 1;
  snacks = [];
  crashRecord.clear();
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { classId: 12, sectionId: 34 } });
});

/**
 * Lets one test body drive holders whose load methods and model fields are named differently. The
 * list and the flag are functions because a load replaces the model and changes the flag; values
 * copied when the holder was made would go stale.
 */
interface Module {
  load: (context: MessageContext) => Promise<void>;
  list: () => unknown[] | undefined;
  loading: () => boolean;
}

// The four holders that keep the last successful list and show failures in the snack bar.
const modules: [string, string, () => Module][] = [
  [
    'circular',
    'circular_title',
    () => {
      // Each call makes a fresh holder that the three functions share, so no records pass from one
      // test to the next.
      const p = new CircularProvider();
      return { load: (c) => p.circularPro(c), list: () => p.circularModel?.data, loading: () => p.loading };
    },
  ],
  [
    'newsboard',
    'newsboard_title',
    () => {
      const p = new NewsBoardProvider();
      return { load: (c) => p.newsBoardPro(c), list: () => p.newsBoardModel?.data, loading: () => p.loading };
    },
  ],
  [
    'thoughts',
    'data_file',
    () => {
      const p = new ThoughtsProvider();
      return { load: (c) => p.thoughtsPro(c), list: () => p.thoughtsModel?.data, loading: () => p.loading };
    },
  ],
  [
    'greetings',
    'greetings_title',
    () => {
      const p = new GreetingsProvider();
      return { load: (c) => p.greetingsPro(c), list: () => p.greetingsModel?.data, loading: () => p.loading };
    },
  ],
];

describe.each(modules)('"%s" holder', (slug, textKey, make) => {
  test('the sample reply gives records; a later "success" 0 keeps them and shows nothing', async () => {
    const m = make();
    await m.load(context);
    const first = m.list();
    expect(first?.length).toBeGreaterThan(0);
    service.queue(slug, { status: 200, json: { success: 0, message: 'Nothing', data: [] } });
    await m.load(context);
    // Compares identity, not content: the very array of the first load must still be held, and an
    // equal list parsed again would not pass.
    expect(m.list()).toBe(first);
    expect(snacks).toEqual([]);
    expect(m.loading()).toBe(false);
  });

  test('no "data" and an empty "data" stay apart', async () => {
    const m = make();
    // Three successful replies go to one holder, each replacing the model before it. A missing
    // "data" and a null one both read as undefined, while an empty list stays a list.
    service.queue(slug, { status: 200, json: { success: 1, message: 'ok' } });
    await m.load(context);
    expect(m.list()).toBeUndefined();
    service.queue(slug, { status: 200, json: { success: 1, message: 'ok', data: null } });
    await m.load(context);
    expect(m.list()).toBeUndefined();
    service.queue(slug, { status: 200, json: { success: 1, message: 'ok', data: [] } });
    await m.load(context);
    expect(m.list()).toEqual([]);
  });

  test('a time-out and a badly typed reply keep the records and show their text in the error snack bar', async () => {
    const m = make();
    await m.load(context);
    const first = m.list();
    // At this scale the time limit runs out before the 300 ms reply. It goes back to 1 afterwards
    // so that the next reply fails by its content and not by its timing.
    requestTuning.timeScale = 0.01;
    service.queue(slug, { delayMs: 300, json: { success: 1, data: [] } });
    await m.load(context);
    requestTuning.timeScale = 1;
    // The 5 stands where this module's record must have a text. The table supplies the field's
    // name, and the last pattern expects to find it in the message.
    service.queue(slug, { status: 200, json: { success: 1, data: [{ [textKey]: 5 }] } });
    await m.load(context);
    expect(m.list()).toBe(first);
    expect(m.loading()).toBe(false);
    expect(snacks).toEqual([
      'error: Network Request time outError During Communication',
      expect.stringMatching(new RegExp(`^error: .*"${textKey}" must be a text`)),
    ]);
  });
});

describe('calendar holder', () => {
  test('every reply replaces the events, "success" 0 included', async () => {
    const p = new CalendarProvider();
    await p.calendarPro('2024-03-05');
    // Asking for 5 March also brings an event of 10 March, so the reply is not limited to the day
    // asked.
    expect(p.calendarModel?.data?.map((e) => e.startDate)).toContain('2024-03-10');
    service.queue('calendar', { status: 200, json: { success: 0, message: 'No events', data: [] } });
    await p.calendarPro('2024-04-01');
    // The calendar stores a reply without looking at "success", unlike the four holders above, so
    // the March events give way to an empty list.
    expect(p.calendarModel?.success).toBe(0);
    expect(p.calendarModel?.data).toEqual([]);
    expect(p.loading).toBe(false);
  });

  test('a failed load keeps the spinner and the events, notifies nobody, and reaches crash reporting', async () => {
    const p = new CalendarProvider();
    await p.calendarPro('2024-03-05');
    const held = p.calendarModel;
    const notified = jest.fn();
    p.addListener(notified);
    // One reply for each of the next two loads. The dropped connection fails before there is a
    // body, the second fails while its body is decoded; both end in the same catch.
    service.queue('calendar', { drop: true }, { text: 'not json' });
    await p.calendarPro('2024-03-06');
    await p.calendarPro('2024-03-07');
    // calendarPro raises the flag before the request and lowers it only after parsing, so neither
    // failure gets as far as clearing it.
    expect(p.loading).toBe(true);
    expect(p.calendarModel).toBe(held);
    expect(notified).not.toHaveBeenCalled();
    expect(crashRecord.errors.map((e) => [e.error.message, e.fatal])).toEqual([
      ['No Internet Connection', true],
      [expect.stringMatching(/^FormatException/), true],
    ]);
    // The next good reply ends the spinner.
    await p.calendarPro('2024-03-08');
    expect(p.loading).toBe(false);
  });
});

describe('gallery holder', () => {
  const titles = (p: GalleryProvider) => p.galleryModel?.data?.map((a) => a.galleryTitle);

  test('a page replaces the albums of the page before; a failed page keeps them', async () => {
    const p = new GalleryProvider();
    await p.galleryPro(1, context);
    expect(titles(p)?.[0]).toBe('Annual day');
    await p.galleryPro(2, context);
    // Six is page 2 alone: an appended list would be longer and still contain 'Annual day'.
    expect(titles(p)).toHaveLength(6);
    expect(titles(p)).not.toContain('Annual day');
    // Page 9 is expected to leave the albums of page 2 held and to show no message, so
    // 'Independence day' is still first.
    await p.galleryPro(9, context);
    expect(titles(p)?.[0]).toBe('Independence day');
    expect(snacks).toEqual([]);
  });

  test('one flag for both loads: the first reply to arrive clears it', async () => {
    const p = new GalleryProvider();
    // The album list is held back for 150 ms while the details are answered without a queued
    // delay. The details therefore clear the shared flag first, and a false flag does not mean
    // that the list has arrived: its model is still undefined until the page load is awaited.
    service.queue('gallery', { delayMs: 150, json: { success: 1, data: [] } });
    const page = p.galleryPro(1, context);
    await p.galleryDetailPro(1, context);
    expect(p.loading).toBe(false);
    expect(p.galleryModel).toBeUndefined();
    await page;
    expect(p.galleryModel?.data).toEqual([]);
  });

  test('album B failing after album A leaves A held; "data" null holds no content', async () => {
    const p = new GalleryProvider();
    await p.galleryDetailPro(1, context);
    // Kept so that the check after the failed load can compare identity and show that album A's
    // model was not rebuilt.
    const a = p.galleryDetailModel;
    expect(a?.data?.images).toHaveLength(3);
    expect(a?.data?.videos).toHaveLength(2);
    service.queue('gallery_details', { drop: true });
    await p.galleryDetailPro(2, context);
    expect(p.galleryDetailModel).toBe(a);
    expect(snacks).toEqual(['error: No Internet Connection']);
    // This reply is a success, so unlike the dropped connection it does replace album A's model,
    // with one whose content is undefined.
    service.queue('gallery_details', { status: 200, json: { success: 1, message: 'x', data: null } });
    await p.galleryDetailPro(3, context);
    expect(p.galleryDetailModel?.data).toBeUndefined();
  });
});
