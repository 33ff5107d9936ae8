/*
 * Tests the class test, time table and date sheet screens, along with the text helpers that the
 * first two export. The repositories are mocked with JSON replies while the providers behind the
 * screens are real, so a case runs from reply to drawn text. Helper rules are checked in tables of
 * input and result. The screen tests concentrate on what is shown while loading, after a refusal
 * and for an empty list, because the three screens differ in this.
 */
import type { RouteName, RouteParams, ScreenProps } from '../navigation/route_params';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { disposeHolders } from '../provider/registry';
import { ClassTestRepo } from '../repository/class_test_repository';
import { DateSheetRepo } from '../repository/date_sheet_repository';
import { TimeTableRepo } from '../repository/time_table_repository';
import { MessageHostContext, type MessageContext } from '../utils/message_host';
import { NoInternetException } from '../widgets/app_exceptions';
import { AppNavigator } from '../navigation/app_navigator';
import ClassTestScreen, { marksText } from './class_test/class_test_screen';
import DateSheetScreen from './date_sheet/date_sheet_screen';
import TimeTableManager, { dayHeader, periodTeacher, periodTime } from './time_table/time_table_screen';

jest.mock('../repository/class_test_repository', () => ({ ClassTestRepo: { classTestRepo: jest.fn() } }));
jest.mock('../repository/time_table_repository', () => ({ TimeTableRepo: { timeTableRepo: jest.fn() } }));
jest.mock('../repository/date_sheet_repository', () => ({ DateSheetRepo: { dateSheetRepo: jest.fn() } }));

/**
 * A refusal is also sent with status 200; the success field in the body tells it from a good
 * reply.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
const ok = (data: unknown) => reply({ success: 1, message: 'ok', data });
/**
 * Keeps a request open for good, to look at a screen while it is loading.
 */
const never = () => new Promise<never>(() => undefined);
let push: jest.SpyInstance;
let snacks: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

// Disposing the holders gives each test a provider without data. Requests have no default reply
// here, so each screen test sets its own.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  snacks = [];
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
// Undoes the fake clock even when a test fails midway, so it does not leak into the next one.
afterEach(() => jest.useRealTimers());

const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * The empty act lets a reply that is already resolved reach the screen before the checks run.
 */
async function show(element: ReactElement) {
  render(<MessageHostContext.Provider value={context}>{element}</MessageHostContext.Provider>);
  await act(async () => undefined);
}
/**
 * Gives the text of all matches in screen order, or an empty array when there are none, so absence
 * can be compared too.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((t) => t.props.children);

describe('class tests', () => {
  // Marks are given only when isAbsent is exactly 0; 1, 2 and a missing value all give undefined.
  // The maximum loses its decimals, so 7.5 reads 7, while the student's own 15.5 is kept. A
  // missing side is left empty but the slash stays.
  test.each([
    [{ isAbsent: 0, studentMarks: '15', maxMarks: '20.00' }, '15/20'],
    [{ isAbsent: 0, studentMarks: '15', maxMarks: '20' }, '15/20'],
    [{ isAbsent: 0, studentMarks: '6', maxMarks: '7.5' }, '6/7'],
    [{ isAbsent: 0, studentMarks: '15.5', maxMarks: '20' }, '15.5/20'],
    [{ isAbsent: 0, maxMarks: '20' }, '/20'],
    [{ isAbsent: 0, studentMarks: '15' }, '15/'],
    [{ isAbsent: 1, studentMarks: '15', maxMarks: '20' }, undefined],
    [{ isAbsent: 2, studentMarks: '15', maxMarks: '20' }, undefined],
    [{ studentMarks: '15', maxMarks: '20' }, undefined],
  ])('the badge of %j reads %p', (result, text) => {
    expect(marksText(result)).toBe(text);
  });

  test('cards in reply order: the date over its year, green marks or the accent "Absent"; an unreadable date only empties its column', async () => {
    jest.mocked(ClassTestRepo.classTestRepo).mockReturnValue(
      ok([
        { subject_name: 'Maths', test_date: '2024-03-05', is_absent: 0, student_marks: '15', max_marks: '20.00' },
        { subject_name: 'Hindi', test_date: '2024-03-15 10:00:00', is_absent: 1, max_marks: '10' },
        { subject_name: 'Computer', test_date: 'next week', is_absent: 0, student_marks: '18', max_marks: '20' },
      ]),
    );
    await show(<ClassTestScreen route={route({ title: 'Class Test' })} />);
    expect(screen.getByText('Class Test Result')).toBeTruthy();
    // The second date carries a time of day, which is dropped; the unreadable third gives an empty
    // text while its card stays.
    expect(texts('class-test-date')).toEqual(['05-03 \n 2024', '15-03 \n 2024', '']);
    expect(texts('marks-text')).toEqual(['15/20', 'Absent', '18/20']);
    // The style may be a single object or a nested array, so it is flattened first; the last entry
    // is the one that sets the badge's colour.
    const colours = screen.getAllByTestId('marks-badge').map((b) => [b.props.style].flat(2).at(-1).backgroundColor);
    // The middle colour is the accent that marks an absence.
    expect(colours).toEqual(['#388E3C', '#C04141', '#388E3C']);
    expect(screen.getByText('Computer')).toBeTruthy();
  });

  test('the spinner while loading', async () => {
    jest.mocked(ClassTestRepo.classTestRepo).mockReturnValueOnce(never());
    await show(<ClassTestScreen route={route({ title: 'Class Test' })} />);
    expect(screen.getByTestId('frame-spinner')).toBeTruthy();
  });
});

describe('time table', () => {
  // Times need their seconds to be readable, so 09:00 leaves its side empty, and so does the
  // impossible hour 25. Midnight and noon cover the edges of the twelve-hour clock: 00:10 reads
  // 12:10 AM and 12:00 reads 12:00 PM.
  test.each([
    ['14:05:00', '14:45:00', '02:05: PM - 02:45: PM'],
    ['09:00:00', '09:45:00', '09:00: AM - 09:45: AM'],
    ['00:10:00', '12:00:00', '12:10: AM - 12:00: PM'],
    // A time that cannot be read leaves only its own side empty.
    ['09:00', '09:45:00', ' - 09:45: AM'],
    [undefined, '25:00:00', ' - '],
  ])('the times %p and %p read %p', (start, end, line) => {
    expect(periodTime(start, end)).toBe(line);
  });

  // A dash or a missing substitute means the regular teacher. An empty substitute counts as given,
  // so it yields an empty text and not the regular name.
  test.each([
    [{ substitute: '-', empFullName: 'R. Rao' }, 'R. Rao'],
    [{ empFullName: 'R. Rao' }, 'R. Rao'],
    [{ substitute: 'N. Bose', empFullName: 'R. Rao' }, 'N. Bose'],
    [{ substitute: '', empFullName: 'R. Rao' }, ''],
    [{ substitute: '-' }, ''],
  ])('the teacher of %j is %p', (period, teacher) => {
    expect(periodTeacher(period)).toBe(teacher);
  });

  // The first period starts at a time without seconds, so its line begins with an empty side, and
  // it carries an added subject. The second period has no teacher fields at all.
  const day = (incharge: string) => [
    {
      period_name: 'Period 1',
      subject_name: 'Maths',
      start_time: '09:00',
      end_time: '09:45:00',
      emp_full_name: 'R. Rao',
      substitute: '-',
      incharge,
      addonsubjects: [{ subject: 'Sanskrit', incharge: 'V. Shastri' }],
    },
    { period_name: 'Period 2', subject_name: 'Science', start_time: '14:05:00', end_time: '14:45:00' },
  ];
  // The day is the first argument of the request, so this lists the days asked for in order.
  const requested = () => jest.mocked(TimeTableRepo.timeTableRepo).mock.calls.map(([date]) => date);
  const tap = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
  };

  test("today's periods; a refused or undelivered day after it shows the no-data animation, not the day before", async () => {
    // Months count from 0, so this is 5 March. The functions left real are the ones that promises
    // and the renderer need to make progress; with them faked, the awaited act calls could hang.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const load = jest.mocked(TimeTableRepo.timeTableRepo);
    // Starts as a stand-by that does nothing and is replaced as soon as the promise is built.
    // Calling it later delivers the first day's reply, which leaves time to check the loading
    // state.
    let release = () => undefined as void;
    load.mockReturnValueOnce(
      new Promise((resolve) => (release = () => resolve(reply({ success: 1, data: day('M. Gupta') })))),
    );
    await show(<TimeTableManager route={route({ title: 'Time Table' })} />);
    // The whole panel is the spinner until the day's reply.
    expect(within(screen.getByTestId('frame-cover')).getByTestId('frame-spinner')).toBeTruthy();
    // Over the day's rows and its list, which stays for its pull-down.
    expect(screen.getByTestId('time-table-list')).toBeTruthy();
    // Only now does the first reply arrive.
    await act(async () => release());

    expect(texts('time-table-day')).toEqual(['05 March , Tuesday']);
    expect(texts('time-table-incharge')).toEqual(['Incharge - M. Gupta']);
    expect(texts('period-time')).toEqual([' - 09:45: AM', '02:05: PM - 02:45: PM']);
    expect(screen.getByText('Sanskrit')).toBeTruthy();
    expect(screen.getByText('Science')).toBeTruthy();

    // A refused day: its header moves on, the earlier periods and in-charge name go away, and no
    // message is shown.
    load.mockReturnValueOnce(reply({ success: 0, message: 'No time table found' }));
    await tap('next-day');
    expect(texts('time-table-day')).toEqual(['06 March , Wednesday']);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryAllByTestId('period-card')).toHaveLength(0);
    expect(texts('time-table-incharge')).toEqual(['Incharge - ']);
    expect(snacks).toEqual([]);

    // A request that fails for lack of a connection shows the same no-data view, but this time
    // with an error message.
    load.mockRejectedValueOnce(new NoInternetException());
    await tap('next-day');
    expect(texts('time-table-day')).toEqual(['07 March , Thursday']);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(snacks).toEqual(['error: No Internet Connection']);

    // Back on the good day, its periods show again once it answers.
    load.mockReturnValueOnce(reply({ success: 0, message: 'No time table found' }));
    // One-time replies are used in the order they are queued: the refusal above answers 6 March,
    // this one 5 March.
    load.mockReturnValueOnce(ok(day('M. Gupta')));
    await tap('previous-day');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    await tap('previous-day');
    expect(texts('time-table-day')).toEqual(['05 March , Tuesday']);
    expect(screen.getAllByTestId('period-card')).toHaveLength(2);
    // Going back asks again for days already visited, so 5 and 6 March each appear twice.
    expect(requested()).toEqual(['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-06', '2024-03-05']);
  });

  test('an empty day shows the in-charge bar without a name and no card, and no animation', async () => {
    // A good reply with an empty list, unlike a refusal, counts as data, so the in-charge bar
    // stays and the no-data view does not appear.
    jest.mocked(TimeTableRepo.timeTableRepo).mockReturnValue(ok([]));
    await show(<TimeTableManager route={route({ title: 'Time Table' })} />);
    expect(texts('time-table-incharge')).toEqual(['Incharge - ']);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryAllByTestId('period-card')).toHaveLength(0);
  });

  test('ten taps forward show the tenth day ahead, each day asked for once, across a month end', async () => {
    // 2024 is a leap year, so the ten steps from 25 February pass through the 29th and end on 6
    // March. The late hour would also expose a date taken in UTC, which in zones well west of
    // Greenwich is already the next day.
    jest.useFakeTimers({
      now: new Date(2024, 1, 25, 23, 30),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    jest.mocked(TimeTableRepo.timeTableRepo).mockReturnValue(ok([]));
    await show(<TimeTableManager route={route({ title: 'Time Table' })} />);
    for (let i = 0; i < 10; i++) await tap('next-day');
    expect(texts('time-table-day')).toEqual(['06 March , Wednesday']);
    // Eleven dates: the first load and one for each of the ten taps.
    expect(requested()).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
    ]);
  });

  // The first and last day of the year check both ends of the month names; a time of 23:59 must
  // not move the header to the next day.
  test.each([
    [new Date(2024, 0, 1), '01 January , Monday'],
    [new Date(2024, 11, 31, 23, 59), '31 December , Tuesday'],
  ])('the header of %p is %p', (date, text) => {
    expect(dayHeader(date)).toBe(text);
  });
});

describe('date sheets', () => {
  // Unlike the other two screens, this one shows only its heading while it waits.
  test('nothing while loading, not even a spinner', async () => {
    jest.mocked(DateSheetRepo.dateSheetRepo).mockReturnValue(never());
    await show(<DateSheetScreen route={route({ title: 'Date Sheet' })} />);
    expect(screen.getByText('Recent Datesheet')).toBeTruthy();
    expect(screen.queryByTestId('frame-spinner')).toBeNull();
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  test('badge, title and description only when they have text; the files by the PDF rule, titled by the sheet', async () => {
    // The first sheet has every field and three resources: a PDF with a query after its ending,
    // one with the ending in capitals, and a null. The second has empty texts and an unreadable
    // date.
    jest.mocked(DateSheetRepo.dateSheetRepo).mockReturnValue(
      ok([
        {
          datesheet_title: 'Half-yearly',
          datesheet_description: 'From 9 am',
          created_at: '2024-09-02 10:00:00',
          datesheet_resource_data: [
            { resource_data: 'http://m/a.pdf?v=2' },
            { resource_data: 'http://m/B.PDF' },
            { resource_data: null },
          ],
        },
        { datesheet_title: '', datesheet_description: '', created_at: 'soon' },
      ]),
    );
    await show(<DateSheetScreen route={route({ title: 'Date Sheet' })} />);
    expect(screen.getAllByTestId('date-sheet-card')).toHaveLength(2);
    // One badge for two cards: the date "soon" cannot be read, so the second sheet gets none.
    expect(texts('date-badge')).toEqual(['02-09-2024']);
    // Empty titles and descriptions must not leave empty text elements behind.
    expect(screen.queryByText('')).toBeNull();
    // The test renderer does no layout, so the grid is told its width by hand before its tiles are
    // pressed.
    screen
      .getAllByTestId('file-grid')
      .forEach((v) => fireEvent(v, 'layout', { nativeEvent: { layout: { width: 380, height: 100 } } }));
    // The query after .pdf does not stop the file from counting as a PDF, and the viewer gets the
    // sheet's title.
    fireEvent.press(screen.getByTestId('pdf-tile-http://m/a.pdf?v=2'));
    expect(push).toHaveBeenLastCalledWith('PdfViewScreen', { url: 'http://m/a.pdf?v=2', title: 'Half-yearly' });
    // The ending in capitals is not taken for a PDF, so this file opens as a picture. The null
    // resource is not among the pictures passed on.
    fireEvent.press(screen.getByTestId('image-tile-http://m/B.PDF'));
    expect(push).toHaveBeenLastCalledWith('ViewPhotos', { initialIndex: 0, images: ['http://m/B.PDF'] });
  });

  test('an empty list shows an empty panel, not the no-data animation; a missing list shows it', async () => {
    jest.mocked(DateSheetRepo.dateSheetRepo).mockReturnValueOnce(ok([]));
    await show(<DateSheetScreen route={route({ title: 'Date Sheet' })} />);
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.queryAllByTestId('date-sheet-card')).toHaveLength(0);
    // The second half needs a fresh start: without the disposal, the holder would still have the
    // empty list from the first reply.
    screen.unmount();
    disposeHolders();
    // This reply succeeds but has no data field at all, which the screen treats differently from
    // an empty list.
    jest.mocked(DateSheetRepo.dateSheetRepo).mockReturnValueOnce(reply({ success: 1, message: 'ok' }));
    await show(<DateSheetScreen route={route({ title: 'Date Sheet' })} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});
