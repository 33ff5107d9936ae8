/*
 * Renders the attendance screen over a replaced request and checks day colours, day names and
 * tallies as months open, page, are refused or fail. Before each test the holders are disposed and
 * the clock is set to 20 March 2024, so the opening request is for "2024-03-20". By default a
 * request stays pending in `answers` until the test resolves it by its date, so the screen can be
 * examined both before and after a reply.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { disposeHolders } from '../../provider/registry';
import { SlugPageRepo } from '../../repository/slug_page_repository';
import AttendanceScreen from './attendance_screen';

jest.mock('../../repository/slug_page_repository', () => ({ SlugPageRepo: { attendanceGet: jest.fn() } }));
const attendanceGet = jest.mocked(SlugPageRepo.attendanceGet);

const reply = (json: object) => ({ status: 200, body: JSON.stringify(json) });
// Two records on the 5th (leave first), status 7 on the 7th, a date with a time on the 6th, and a
// record of the neighbouring month shown in the grid's first row.
const MARCH = {
  success: 1,
  data: [
    { id: 1, date: '2024-03-02', attendance_status: 2 },
    { id: 2, date: '2024-03-05', attendance_status: 3 },
    { id: 3, date: '2024-03-05', attendance_status: 1 },
    { id: 4, date: '2024-03-06 09:15:00', attendance_status: 4 },
    { id: 5, date: '2024-03-07', attendance_status: 7 },
    { id: 6, date: '2024-03-08', attendance_status: 5 },
    { id: 7, date: '2024-02-26', attendance_status: 1 },
  ],
};

/**
 * Resolvers of the requests by date text; asking for the same date again replaces the earlier
 * resolver.
 */
let answers: Map<string, (r: ReturnType<typeof reply>) => void>;
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  answers = new Map();
  attendanceGet.mockImplementation((date) => new Promise((resolve) => answers.set(date, resolve)));
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Throws when the screen has not asked for `date`, so each use also proves the request was made.
 * The async act lets the reply reach the screen before the next check.
 */
const answer = async (date: string, json: object) => {
  await act(async () => answers.get(date)!(reply(json)));
};
const cellColor = (key: string) => {
  const cell = screen.getByTestId(`day-${key}`);
  const mark = cell.findAll((n) => n.props.testID === 'mark-circle')[0];
  return mark ? (StyleSheet.flatten(mark.props.style).backgroundColor as string) : null;
};
const count = (name: string) => screen.getByTestId(`count-${name}`).props.children;

test('days coloured by the first record of each day, the tally under the grid', async () => {
  render(<AttendanceScreen />);
  expect(screen.queryByTestId('month-grid')).toBeNull();
  await answer('2024-03-20', MARCH);
  expect(screen.getByTestId('month-title')).toHaveTextContent('March 2024');
  // The 5th is orange because its leave record precedes the present one; the 6th is matched
  // despite its time of day; status 7 has no colour of its own and turns grey; the 9th has no
  // record.
  expect([2, 5, 6, 7, 8, 9].map((d) => cellColor(`2024-3-${d}`))).toEqual([
    '#F44336',
    '#FF9800',
    '#9C27B0',
    '#9E9E9E',
    '#2196F3',
    null,
  ]);
  expect(cellColor('2024-2-26-outside')).toBeNull();
  // The tally counts records, not coloured days: Present is 2 from the second record of the 5th
  // and the one of 26 February, though neither colours a cell. Status 7 enters no column.
  expect(['Present', 'Absent', 'Leave', 'Halfday', 'Holiday'].map(count)).toEqual(['2', '1', '1', '1', '1']);
});

test("paging keeps the grid, but no other month's counts, until the new month answers; no swipe, no day tap", async () => {
  render(<AttendanceScreen />);
  await answer('2024-03-20', MARCH);
  fireEvent.press(screen.getByTestId('next-month'));
  // Paging asks for the first of the new month, not for 20 April.
  expect(attendanceGet).toHaveBeenLastCalledWith('2024-04-01');
  expect(screen.getByTestId('month-title')).toHaveTextContent('April 2024');
  expect(count('Present')).toBe('0');
  expect(cellColor('2024-4-2')).toBeNull();
  // A day is no button here; it says its date, with its status once the month has answered.
  expect(screen.queryAllByRole('button').filter((b) => String(b.props.testID).startsWith('day-'))).toEqual([]);
  expect(within(screen.getByTestId('day-2024-4-2')).getByText('2 April')).toBeTruthy();
  await answer('2024-04-01', { success: 1, data: [{ id: 9, date: '2024-04-02', attendance_status: 1 }] });
  expect(cellColor('2024-4-2')).toBe('#4CAF50');
  expect(within(screen.getByTestId('day-2024-4-2')).getByText('2 April, Present')).toBeTruthy();
  expect(within(screen.getByTestId('day-2024-3-31-outside')).getByText('31 March')).toBeTruthy();
  expect(count('Present')).toBe('1');
  expect(count('Absent')).toBe('0');
  expect(screen.getByTestId('month-grid').props.onResponderRelease).toBeUndefined();
});

test('a refused month without records shows no colours and zero counts', async () => {
  render(<AttendanceScreen />);
  await answer('2024-03-20', { success: 0, message: 'No attendance' });
  expect(cellColor('2024-3-5')).toBeNull();
  expect(count('Present')).toBe('0');
});

test.each([
  ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ['a reply that is not JSON', () => Promise.resolve({ status: 200, body: '<html>' })],
])("a month that fails after %s shows none of the month before, only under the month's title", async (_name, fail) => {
  render(<AttendanceScreen />);
  await answer('2024-03-20', MARCH);
  // Applies to the next call alone, which is April's; March has already been answered.
  attendanceGet.mockImplementationOnce(fail);
  await act(async () => fireEvent.press(screen.getByTestId('next-month')));
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('month-title')).toHaveTextContent('April 2024');
  expect(['Present', 'Absent', 'Leave', 'Halfday', 'Holiday'].map(count)).toEqual(['0', '0', '0', '0', '0']);
  // Back on March, the data held is its own again.
  fireEvent.press(screen.getByTestId('previous-month'));
  // The request sent on returning to March is never answered here, so these 2 come from the reply
  // the holder kept through April's failure.
  expect(count('Present')).toBe('2');
  expect(cellColor('2024-3-2')).toBe('#F44336');
});
