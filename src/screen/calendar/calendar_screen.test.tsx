/*
 * Drives the calendar screen through its rendered output, with the repository replaced by a mock
 * that answers from the shared `events` list. A test sets `events` or a slower mock first, then
 * calls `open()`, presses things, and flushes pending replies with an empty `act` before it checks
 * the screen. The clock is fixed at 5 March 2024, which the expected dates and month titles depend
 * on. The last table checks the link filter directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { Pref } from '../../constant/pref';
import { disposeHolders } from '../../provider/registry';
import { CalendarRepo } from '../../repository/calendar_repository';
import { openableLink } from '../../widgets/safe_html';
import CalendarScreen from './calendar_screen';

// Only the repository is replaced, so the provider, the JSON parsing and the screen run as they
// are. Jest hoists this call above the imports, which is why the screen gets the mock.
jest.mock('../../repository/calendar_repository', () => ({ CalendarRepo: { calendarGet: jest.fn() } }));
const calendarGet = jest.mocked(CalendarRepo.calendarGet);

/**
 * Builds a record in the reply's own snake_case form. An empty `end` stands for an event without
 * an end date.
 */
const event = (id: number, type: number, start: string, end: string, description = '') => ({
  calendar_id: id,
  calendar_title: `Event ${id}`,
  calendar_description: description,
  start_date: start,
  end_date: end,
  calendar_type: type,
});
/**
 * Read when a reply is built, not when the mock is installed, so a test may replace the list any
 * time before `open()`.
 */
let events: object[] = [];
const sent = () => calendarGet.mock.calls.map(([date]) => date);

beforeEach(async () => {
  // Months count from zero, so 2 is March. The clock must be fixed before the screen mounts,
  // because the first focused day is taken from it.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) });
  disposeHolders();
  await AsyncStorage.clear();
  Pref.resetForTests();
  // The reset also removes an implementation left by `slow()`, so the default answer has to be
  // installed again right after it.
  calendarGet.mockReset();
  calendarGet.mockImplementation(async () => ({ status: 200, body: JSON.stringify({ success: 1, data: events }) }));
  events = [event(1, 3, '2024-03-10', '2024-03-12'), event(2, 5, '2024-03-20', '')];
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async `act` lets the mocked reply and the stored language settle, so tests start from
 * a loaded screen.
 */
async function open() {
  render(<CalendarScreen route={{ key: 'c', name: 'CalendarScreen', params: { title: 'Calendar' } }} />);
  await act(async () => undefined);
}

describe('dates asked for', () => {
  test('opening asks for today; each month change for the first of the new month', async () => {
    await open();
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByTestId('next-month'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('previous-month'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('previous-month'));
    await act(async () => undefined);
    // Going back to March asks for 2024-03-01, not for the 5th again: a page change sends the
    // first of the month, whatever day was focused before.
    expect(sent()).toEqual(['2024-03-05', '2024-04-01', '2024-03-01', '2024-02-01']);
    expect(screen.getByTestId('month-title')).toHaveTextContent('February 2024');
  });

  test('a tap on a day asks for it; a grey day of the next month moves the view there', async () => {
    await open();
    fireEvent.press(screen.getByTestId('day-2024-3-14'));
    // Checked before the reply is flushed, since the spinner of a tapped day is gone once the load
    // ends.
    expect(screen.getByTestId('frame-spinner')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByTestId('day-2024-4-2-outside'));
    await act(async () => undefined);
    expect(sent()).toEqual(['2024-03-05', '2024-03-14', '2024-04-02']);
    expect(screen.getByTestId('month-title')).toHaveTextContent('April 2024');
  });

  test('the month view shows the stored language once it rebuilds', async () => {
    // Stored before the screen mounts, because the language is read once on start.
    await Pref.setLanguage('hi');
    await open();
    fireEvent.press(screen.getByTestId('next-month'));
    await act(async () => undefined);
    // Without this check the next one would also pass if the runtime had no Hindi data and
    // formatted the month in English on both sides.
    expect(screen.getByTestId('month-title')).not.toHaveTextContent('April 2024');
    expect(screen.getByTestId('month-title').props.children).toBe(
      new Intl.DateTimeFormat('hi', { month: 'long', year: 'numeric' }).format(new Date(2024, 3, 1)),
    );
  });
});

describe('month changes with a slow reply', () => {
  // Replies for the given dates wait until released; others answer at once.
  function slow(...dates: string[]) {
    // Holds one release function per delayed date, so a test can choose the order in which replies
    // arrive.
    const waiting = new Map<string, () => void>();
    calendarGet.mockImplementation((date) => {
      // Answers with the events starting in the asked month: '2024-04-01' is cut to '2024-04',
      // which matches event 7 and leaves out event 1.
      const body = JSON.stringify({ success: 1, data: events.filter((e) => datesOf(e).startsWith(date.slice(0, 7))) });
      const reply = { status: 200, body };
      if (!dates.includes(date)) return Promise.resolve(reply);
      return new Promise((resolve) => waiting.set(date, () => resolve(reply)));
    });
    return async (date: string) => {
      await act(async () => waiting.get(date)?.());
    };
  }
  const datesOf = (e: object) => (e as { start_date: string }).start_date;

  beforeEach(() => {
    events = [event(1, 3, '2024-03-10', '2024-03-12'), event(7, 5, '2024-04-09', '2024-04-09')];
  });

  test('the month view stays while its load runs; a refresh then still shows the new month', async () => {
    const release = slow('2024-04-01');
    await open();
    fireEvent.press(screen.getByTestId('next-month'));
    // A page change keeps the grid on screen during its load, unlike the opening load and a tapped
    // day.
    expect(screen.queryByTestId('frame-spinner')).toBeNull();
    expect(screen.getByTestId('month-title')).toHaveTextContent('April 2024');
    await act(async () => {
      // Not awaited, because the refresh waits a second on the fake clock and would never finish
      // here; the last line of the test advances that clock.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('month-title')).toHaveTextContent('April 2024');
    await release('2024-04-01');
    expect(screen.getByTestId('month-title')).toHaveTextContent('April 2024');
    // Event 7 starts and ends on 9 April, and a one-day event is marked with a circle instead of a
    // bar.
    expect(screen.getByTestId('mark-circle')).toBeTruthy();
    expect(screen.getByTestId('event-7')).toBeTruthy();
    expect(screen.queryByTestId('event-1')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
  });

  test('a late reply for a month no longer shown is dropped', async () => {
    const release = slow('2024-04-01');
    await open();
    // Both presses happen before any flush, so April's request is still open when March's is sent.
    // March's reply lands first and April's, released afterwards, must not overwrite it.
    fireEvent.press(screen.getByTestId('next-month'));
    fireEvent.press(screen.getByTestId('previous-month'));
    await act(async () => undefined);
    await release('2024-04-01');
    expect(sent()).toEqual(['2024-03-05', '2024-04-01', '2024-03-01']);
    expect(screen.getByTestId('month-title')).toHaveTextContent('March 2024');
    expect(screen.getByTestId('event-1')).toBeTruthy();
    expect(screen.queryByTestId('event-7')).toBeNull();
  });
});

describe('marks and list', () => {
  test('a three-day holiday is one bar; an event without an end date is listed but not marked', async () => {
    await open();
    // One piece of the bar is drawn for each day it covers: 10, 11 and 12 March.
    expect(screen.getAllByTestId('mark-bar')).toHaveLength(3);
    expect(screen.queryByTestId('mark-circle')).toBeNull();
    expect(screen.getByText('From 10 Mar 2024 to 12 Mar 2024')).toBeTruthy();
    expect(screen.getByText('20 Mar 2024')).toBeTruthy();
  });

  test('an empty list shows the month and the no-data animation', async () => {
    events = [];
    await open();
    expect(screen.getByTestId('month-grid')).toBeTruthy();
    expect(screen.getByTestId('no-events')).toBeTruthy();
  });

  test('a failed load keeps the spinner', async () => {
    // The one-time rejection is used up by the opening load; the default answer from the setup
    // stays behind it.
    calendarGet.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.getByTestId('frame-spinner')).toBeTruthy();
  });

  test('the schedule icon opens the new-event page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getAllByTestId('new-calendar-event')[0]);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https?:/));
    // The icon sits beside the row's button, so pressing it must not open the event dialog as
    // well.
    expect(screen.queryByTestId('calendar-pop-up')).toBeNull();
  });
});

describe('event dialog', () => {
  test('shows the kind, the dates and the description as text, without running its script', async () => {
    // The script in the description would set this flag to true, which makes its running visible
    // to the test.
    (globalThis as { ran?: boolean }).ran = false;
    events = [event(4, 4, '2024-03-18', '', '<p>Meet <b>the teacher</b></p><script>globalThis.ran = true</script>')];
    await open();
    fireEvent.press(screen.getByTestId('event-4'));
    expect(screen.getByTestId('calendar-pop-up')).toBeTruthy();
    // The search is limited to the dialog because the list row behind it shows the same kind
    // label.
    expect(within(screen.getByTestId('calendar-pop-up')).getByText('Ptm')).toBeTruthy();
    expect(screen.getByText('Date : 18 Mar 2024')).toBeTruthy();
    expect(screen.getByText('the teacher')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-pop-up-close'));
    expect(screen.queryByTestId('calendar-pop-up')).toBeNull();
  });

  // Web and mail links come back unchanged, capitals included; other schemes and relative paths
  // give null.
  test.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['mailto:office@example.org', 'mailto:office@example.org'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['file:///sdcard/x', null],
    ['about:blank', null],
    ['/relative', null],
  ])('link %s opens as %s', (href, expected) => {
    expect(openableLink(href)).toBe(expected);
  });
});
