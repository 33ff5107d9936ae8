/**
 * A zone with daylight saving, where a day is 23 or 25 hours long twice a year.
 * @time-zone America/New_York
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { disposeHolders, readHolder } from '../../provider/registry';
import { SlugPageProvider } from '../../provider/slug_page_provider';
import { SlugPageRepo } from '../../repository/slug_page_repository';
import { AppNavigator } from '../../navigation/app_navigator';
import HomeWorkScreen from './home_work_screen';

// Only the repository is replaced, so the screen, its provider and the registry run for real and a
// test controls just the network reply. Jest lifts this call above the imports, which is why the
// screen never gets the real module.
jest.mock('../../repository/slug_page_repository', () => ({
  SlugPageRepo: { homeWork: jest.fn(), teacherReplyRepo: jest.fn() },
}));
const homeWorkRepo = jest.mocked(SlugPageRepo.homeWork);
// The player itself is tested on its own; here only the clips each card hands it count.
jest.mock('../../widgets/media/audio_player_widget2', () => ({
  // The lifted factory can't use names imported above, so it fetches Text itself. Joining the urls
  // with a space lets one string comparison check both the clips and their order.
  AudioPlayerWidget2: ({ urls }: { urls: string[] }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="audio-list">{urls.join(' ')}</Text>;
  },
}));

/**
 * The body is JSON text, as it would come over HTTP, so the tests also cover the decoding from
 * wire names such as homework_id into the model.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
/**
 * One homework in its wire form, with texts built from the id so that cards can be told apart. The
 * overrides are spread last and therefore win over the defaults; without them the record takes no
 * reply.
 */
const record = (id: number, over: object = {}) => ({
  homework_id: id,
  subject_name: `Subject ${id}`,
  emp_full_name: `Teacher ${id}`,
  content: `<p>Work ${id}</p>`,
  url: '',
  is_reply: 0,
  reply_id: 0,
  ...over,
});
/**
 * Homework by date key, such as '2024-03-05'. A date without an entry is answered with success 1
 * and an empty list, which is not the same as a failed request.
 */
let days: Record<string, object[]> = {};
let push: jest.SpyInstance;

beforeEach(() => {
  // The holder belongs to the registry and not to the screen, so it would carry one test's
  // homework into the next if it were not dropped here.
  disposeHolders();
  jest.clearAllMocks();
  days = {};
  // The lookup in days happens when a request is made, so a test may fill days after this hook has
  // run.
  homeWorkRepo.mockImplementation((date) => reply({ success: 1, data: days[date] ?? [] }));
  // Presses are recorded with their route and parameters, and nothing navigates.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The clock is set before rendering because the screen takes its first day from it. queueMicrotask
 * stays real, so work queued through it runs without any timer being advanced.
 */
async function open(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['queueMicrotask'] });
  render(<HomeWorkScreen />);
  // The empty async act gives the resolved reply and the state updates it causes time to settle
  // before a test looks at the screen.
  await act(async () => undefined);
}
/**
 * The date is the first argument of each request, so this lists the days asked for, in order and
 * with repeats.
 */
const asked = () => homeWorkRepo.mock.calls.map(([d]) => d);
const shownDay = () => screen.getByTestId('homework-day').props.children;
/**
 * The test renderer measures nothing, so each card is sent a layout event by hand. The pattern
 * takes digits alone after the prefix: it matches homework-1 but not homework-title-1 or
 * homework-image-1-1.
 */
const layoutCards = () =>
  screen
    .queryAllByTestId(/^homework-\d+$/)
    .forEach((v) => fireEvent(v, 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } }));
/**
 * Flattening merges nested style arrays, so the final colour is read however the style was put
 * together.
 */
const titleColors = () =>
  screen.queryAllByTestId(/^homework-title-/).map((t) => StyleSheet.flatten(t.props.style).color as string);

describe('days', () => {
  test('opens on today with the spinner first, then the cards', async () => {
    days['2024-03-05'] = [record(1)];
    // The clock is set here and not through open(), which would settle the reply before the
    // spinner could be seen. Months count from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) });
    render(<HomeWorkScreen />);
    expect(screen.getByTestId('frame-spinner')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('frame-spinner')).toBeNull();
    expect(screen.getByText("Today's Homework")).toBeTruthy();
    expect(shownDay()).toBe('05 March');
    expect(screen.getByText('Subject 1 - Teacher 1')).toBeTruthy();
    expect(asked()).toEqual(['2024-03-05']);
  });

  // Each row gives the local clock, the steps (1 for next, -1 for previous), the dates asked for
  // and the last header. The opening request counts too, so two steps expect three dates.
  test.each([
    [
      'over a year end',
      new Date(2024, 11, 31, 10, 0),
      [1, 1],
      ['2024-12-31', '2025-01-01', '2025-01-02'],
      '02 January',
    ],
    [
      'back without limit',
      new Date(2024, 0, 2, 10, 0),
      [-1, -1],
      ['2024-01-02', '2024-01-01', '2023-12-31'],
      '31 December',
    ],
    // 23:30 the day before the spring change: 24 hours on is 00:30 two days on.
    [
      'into the short day',
      new Date(2024, 2, 9, 23, 30),
      [1, 1],
      ['2024-03-09', '2024-03-10', '2024-03-11'],
      '11 March',
    ],
    // 23:30 on the long autumn day: 24 hours back is 00:30 of the same day.
    ['back over the long day', new Date(2024, 10, 3, 23, 30), [-1], ['2024-11-03', '2024-11-02'], '02 November'],
    [
      'back and forth over a clock change',
      new Date(2024, 10, 3, 0, 30),
      [1, -1, -1],
      ['2024-11-03', '2024-11-04', '2024-11-03', '2024-11-02'],
      '02 November',
    ],
  ])('the arrows step calendar days %s', async (_what, now, steps, expectedDays, header) => {
    await open(now);
    // Each press is settled before the next, so every step starts from the day the one before it
    // reached.
    for (const step of steps) {
      fireEvent.press(screen.getByTestId(step > 0 ? 'homework-next-day' : 'homework-previous-day'));
      await act(async () => undefined);
    }
    // A day visited twice is asked for twice: the last row has 2024-11-03 at opening and again
    // after the first step back.
    expect(asked()).toEqual(expectedDays);
    expect(shownDay()).toBe(header);
  });

  test("a failure after moving day shows the no-data animation, not the earlier day's cards", async () => {
    days['2024-03-05'] = [record(1)];
    await open(new Date(2024, 2, 5, 9, 0));
    expect(screen.getByText('Subject 1 - Teacher 1')).toBeTruthy();
    // This rejection is used up by the next request alone; later ones fall back to the
    // implementation that reads days.
    homeWorkRepo.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('homework-next-day'));
    await act(async () => undefined);
    // The header is on 6 March while the holder's model still answers 5 March. homeWorkOf gives
    // nothing for the new day, so the list is empty and the old card is gone.
    expect(shownDay()).toBe('06 March');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Subject 1 - Teacher 1')).toBeNull();
    // The holder still keeps the earlier day; going back shows it again once asked.
    expect(readHolder(SlugPageProvider).homeWorkOf('2024-03-05')).toBeDefined();
  });

  test('two days asked quickly with the replies in reverse order show the later day', async () => {
    days['2024-03-05'] = [record(1)];
    await open(new Date(2024, 2, 5, 9, 0));
    // Each resolver is captured when its request is made, which lets the test decide which day is
    // answered first.
    let answerSixth!: () => void;
    let answerSeventh!: () => void;
    // One-time implementations are used in call order: the first press, for 6 March, takes the
    // first and the second press, for 7 March, takes the next.
    homeWorkRepo
      .mockImplementationOnce(
        () =>
          new Promise(
            (r) => (answerSixth = () => r({ status: 200, body: JSON.stringify({ success: 1, data: [record(6)] }) })),
          ),
      )
      .mockImplementationOnce(
        () =>
          new Promise(
            (r) => (answerSeventh = () => r({ status: 200, body: JSON.stringify({ success: 1, data: [record(7)] }) })),
          ),
      );
    // fireEvent applies the state change before it returns, so the second press starts from 6
    // March and reaches 7 March although neither request has been answered.
    fireEvent.press(screen.getByTestId('homework-next-day'));
    fireEvent.press(screen.getByTestId('homework-next-day'));
    await act(async () => answerSeventh());
    // The reply for 6 March arrives last and must not replace what the header's day already shows.
    await act(async () => answerSixth());
    expect(shownDay()).toBe('07 March');
    expect(screen.getByText('Subject 7 - Teacher 7')).toBeTruthy();
    expect(screen.queryByText('Subject 6 - Teacher 6')).toBeNull();
  });
});

describe('cards', () => {
  test('colours advance once per new list, in card order, and not on a re-render of the same list', async () => {
    days['2024-03-05'] = [record(1), record(2), record(3)];
    await open(new Date(2024, 2, 5, 9, 0));
    // These are the five colours in the order they are handed out, and the order matters for both
    // expectations below.
    const [green, purple, pink, red, blue] = ['#4CAF50', '#9C27B0', '#E91E63', '#F44336', '#2196F3'];
    expect(titleColors()).toEqual([green, purple, pink]);
    // Another operation of the shared holder notifies: the same homework list, the same colours.
    await act(async () => readHolder(SlugPageProvider).notifyListeners());
    expect(titleColors()).toEqual([green, purple, pink]);
    const list = screen.getByTestId('homework-list');
    // The refresh handler is called straight from the list's refreshControl, and void drops its
    // result so that act does not wait for it.
    await act(async () => void list.props.refreshControl.props.onRefresh());
    // Time stands still under the fake clock, so a second is advanced by hand to fire any timer on
    // the refresh path.
    await act(async () => jest.advanceTimersByTime(1000));
    // The refresh brings a new list of three. The first list used colours one to three, so this
    // one takes the fourth and fifth, red and blue, then wraps round to green.
    expect(titleColors()).toEqual([red, blue, green]);
  });

  // "is_reply" 0 hides the bar whatever else is set. Otherwise "reply_id" decides: 0 offers the
  // upload, another number or its text form offers the view, and null or unreadable text shows no
  // bar.
  test.each([
    ['"is_reply" 0, whatever its "reply_id"', { is_reply: 0, reply_id: 12 }, null],
    ['"reply_id" 0', { is_reply: 1, reply_id: 0 }, 'Upload your homework'],
    ['"reply_id" 12', { is_reply: 1, reply_id: 12 }, 'View Uploaded Homework'],
    ['"reply_id" the text "12"', { is_reply: 1, reply_id: '12' }, 'View Uploaded Homework'],
    ['"reply_id" a text that is no number', { is_reply: 1, reply_id: 'x' }, null],
    ['no "reply_id"', { is_reply: 1, reply_id: null }, null],
  ])('the reply bar of a record with %s', async (_what, over, bar) => {
    days['2024-03-05'] = [record(1, over)];
    await open(new Date(2024, 2, 5, 9, 0));
    expect(screen.getByText('Subject 1 - Teacher 1')).toBeTruthy();
    // Both texts are checked for every row, so a row that expects one bar also proves the other
    // absent, and a null row proves that neither is there.
    for (const text of ['Upload your homework', 'View Uploaded Homework'])
      expect(screen.queryByText(text) !== null).toBe(text === bar);
    // Two rows get here, with the number 12 and the text "12", and both must pass on the same
    // string '12'.
    if (bar === 'View Uploaded Homework') {
      fireEvent.press(screen.getByText(bar));
      expect(push).toHaveBeenCalledWith('ViewUploadStatusScreen', {
        attemptId: '12',
        homeWorkId: 1,
        subjectTitle: 'Subject 1',
      });
    }
  });

  test("every attachment opens its own viewer with its own card's files", async () => {
    const m = 'http://m/';
    // The cards differ in what they hold: the first has every kind of attachment, the second has
    // two clips and a link with another scheme. A file that landed on the wrong card would show up
    // in the expectations.
    days['2024-03-05'] = [
      record(1, {
        content: '<p>Read <b>chapter 4</b></p><script>globalThis.ran = true</script>',
        url: 'https://example.org/ch4',
        image_attachment: [1, 2, 3].map((i) => ({ image_id: i, image_extension: 'png', image_data: `${m}${i}.png` })),
        document_attachment: [{ document_id: 51, document_extension: 'pdf', document_data: `${m}hw.pdf` }],
        audio_attachment: [{ audio_id: 61, audio_extension: 'wav', audio_data: `${m}a.wav` }],
        video_attachment: [{ video_id: 71, video_extension: 'webm', video_data: `${m}clip.webm` }],
      }),
      record(2, {
        url: 'javascript:alert(1)',
        audio_attachment: [1, 2].map((i) => ({ audio_id: i, audio_extension: 'wav', audio_data: `${m}b${i}.wav` })),
      }),
    ];
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The script in the first record's content would set this flag to true if it ran, so it starts
    // as false.
    (globalThis as { ran?: boolean }).ran = false;
    await open(new Date(2024, 2, 5, 9, 0));
    layoutCards();

    expect(screen.getByText('chapter 4')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBe(false);

    // The id is made of the record id and a position from 0, so 1-1 is the second image of record
    // 1. The viewer gets all three images and starts at index 1.
    fireEvent.press(screen.getByTestId('homework-image-1-1'));
    expect(push).toHaveBeenLastCalledWith('ViewPhotos', {
      initialIndex: 1,
      images: [`${m}1.png`, `${m}2.png`, `${m}3.png`],
    });
    fireEvent.press(screen.getByTestId('homework-document-1-0'));
    expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: `${m}hw.pdf`, title: 'Home Work Pdf' });
    expect(screen.getByText('51')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homework-video-1-0'));
    expect(push).toHaveBeenLastCalledWith('VideoPlayerScreen', { url: `${m}clip.webm` });
    expect(screen.getByText('71')).toBeTruthy();
    // One player per card, listing only that card's clips.
    expect(screen.getAllByTestId('audio-list').map((l) => l.props.children)).toEqual([
      `${m}a.wav`,
      `${m}b1.wav ${m}b2.wav`,
    ]);

    // getByTestId throws when nothing matches, so both links are on screen and can be pressed.
    // Only the https one may reach openURL, and comparing the whole call list proves that the
    // second press opened nothing.
    fireEvent.press(screen.getByTestId('homework-link-1'));
    fireEvent.press(screen.getByTestId('homework-link-2'));
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['https://example.org/ch4']]);
  });
});
