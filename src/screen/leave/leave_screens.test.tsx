/*
 * Drives the leave form and the leave list through what they render, with the repository mocked
 * and messages collected in an array. The form tests fill in fields, press submit and check the
 * arguments sent, the message shown and whether the screen asked to close. The list tests open a
 * leave's pop-up and answer its deletion at once or later. The reason and list requests get a
 * default reply before each test, but a test that expects an application or a deletion to go out
 * sets that reply itself before pressing. One test mounts a navigation stack, because its result
 * is which screens remain.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { disposeHolders } from '../../provider/registry';
import { SlugPageRepo } from '../../repository/slug_page_repository';
import { datePickerRecord } from '../../services/date_picker';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { FetchDataException } from '../../widgets/app_exceptions';
import { MessageHost } from '../../widgets/message_host_view';
import { StackActions } from '@react-navigation/native';
import { Modal, Text } from 'react-native';
import { renderStack, stackRoutes } from '../../../jest/screen_stack';
import { AppNavigator, navigatorKey } from '../../navigation/app_navigator';
import ApplyLeaveDashboard from './apply_leave_dashboard';
import ApplyLeaveScreen from './apply_leave_screen';

// Jest hoists this call above the imports, so the screens receive these mock functions when they
// load the repository. The factory can therefore not use constants declared further down, such as
// the sample replies.
jest.mock('../../repository/slug_page_repository', () => ({
  SlugPageRepo: { previousLeave: jest.fn(), leaveReason: jest.fn(), leaveApply: jest.fn(), leaveDelete: jest.fn() },
}));
const repo = jest.mocked(SlugPageRepo);
/**
 * The body is JSON text, not an object, so the code under test also goes through its own parsing.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
/**
 * With a single listed reason, entry 0 of the chooser is "Sick" and entry 1 is "Other", which is
 * what chooseReason(0) and chooseReason(1) rely on below.
 */
const REASONS = { data: { timing: 'Apply before 8:00 AM', reasons: [{ id: 7, reason_name: 'Sick' }] }, success: 1 };
/**
 * The three leaves differ in type and status on purpose: 41 is pending and a full day, 42 is
 * approved and spans several days, and 44 has type 0 and status 3, which still shows as a half day
 * but offers no deletion.
 */
const LEAVES = {
  success: 1,
  data: [
    { id: 41, leave_from: '2024-03-04', leave_to: '2024-03-04', leave_type: 1, reason: 'Fever', leave_status: 0 },
    { id: 42, leave_from: '2024-02-12', leave_to: '2024-02-14', leave_type: 2, reason: 'Wedding', leave_status: 1 },
    { id: 44, leave_from: '2023-12-18', leave_to: '2023-12-18', leave_type: 0, reason: 'Travel', leave_status: 3 },
  ],
};

/**
 * Messages in the order they were shown, each as "kind:text", so one comparison checks kind, text,
 * order and number together.
 */
let shown: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => shown.push(`${kind}:${text}`),
  showToast: (text) => shown.push(`toast:${text}`),
};
let pop: jest.SpyInstance;

beforeEach(() => {
  // Holders outlive a rendered screen, so without this a test could start with the data or loading
  // state of the one before.
  disposeHolders();
  // This forgets recorded calls but keeps implementations, so the default replies are set again
  // below and a reply given to leaveApply or leaveDelete stays until another test replaces it.
  jest.clearAllMocks();
  shown = [];
  datePickerRecord.clear();
  repo.leaveReason.mockImplementation(() => reply(REASONS));
  repo.previousLeave.mockImplementation(() => reply(LEAVES));
  // With pop stubbed, closing is only recorded and the form stays mounted, which lets a test read
  // its fields even after an accepted application.
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});

async function openForm() {
  render(
    <MessageHostContext.Provider value={context}>
      <ApplyLeaveScreen route={{ params: { title: 'Leave' } } as never} />
    </MessageHostContext.Provider>,
  );
  // An empty async act lets the mocked replies resolve and the resulting state reach the screen
  // before a test touches it.
  await act(async () => undefined);
}
const pick = (date: Date) => {
  // The date has to be in place before the press, because the press is what opens the picker that
  // hands it back.
  datePickerRecord.next = date;
  fireEvent.press(screen.getByTestId('leave-start-date'));
};
const chooseReason = (index: number) => {
  fireEvent.press(screen.getByTestId('leave-reason'));
  fireEvent.press(screen.getByTestId(`leave-reason-entry-${index}`));
};
const submit = async () => {
  // Awaiting the press inside act lets an already settled reply run through to its message and
  // closing; a reply still pending stays pending.
  await act(async () => fireEvent.press(screen.getByTestId('leave-submit')));
};

describe('the leave form', () => {
  test('shows the timing and opens the picker on today, 1900 to 2100; the field shows dd-MM-yyyy', async () => {
    await openForm();
    expect(screen.getByTestId('leave-timing')).toHaveTextContent('Apply before 8:00 AM');
    // Months count from zero in the Date constructor, so this is 4 March, shown as 04-03-2024.
    pick(new Date(2024, 2, 4));
    const [opened] = datePickerRecord.opened;
    expect(opened.minimum).toEqual(new Date(1900, 0, 1));
    expect(opened.maximum).toEqual(new Date(2100, 0, 1));
    // The clock moves on between opening the picker and this check, so "today" is compared with
    // five seconds of tolerance.
    expect(Math.abs(opened.initial.getTime() - Date.now())).toBeLessThan(5000);
    expect(screen.getByTestId('leave-start-date-text')).toHaveTextContent('04-03-2024');
  });

  test.each<[string, () => void, string]>([
    ['no date', () => chooseReason(0), 'Date is required!'],
    ['no reason', () => pick(new Date(2024, 2, 4)), 'Please Select Reason Of Leave'],
    [
      '"Other" left blank',
      () => {
        pick(new Date(2024, 2, 4));
        chooseReason(1);
        // Three blanks are not empty text, so this case passes only if the form ignores
        // surrounding blanks when it checks the reason.
        fireEvent.changeText(screen.getByTestId('leave-other-reason'), '   ');
      },
      'Reason is required!',
    ],
  ])('%s: refused with its message, nothing sent', async (_name, fill, message) => {
    await openForm();
    fill();
    await submit();
    // The refusal is looked for in the rendered form, not in the recorded messages.
    expect(screen.getByText(message)).toBeTruthy();
    expect(repo.leaveApply).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, unknown[]]>([
    [
      'three days, a listed reason',
      () => {
        // The first day counts, so three days from 4 March end on 6 March: start plus two. The
        // number of days is chosen before the date here and after it in later cases, so the end
        // must not depend on that order.
        fireEvent.press(screen.getByTestId('leave-days-3'));
        pick(new Date(2024, 2, 4));
        chooseReason(0);
      },
      ['2024-03-04', '2024-03-06', 1, 7, 'Sick'],
    ],
    [
      'a half day',
      () => {
        pick(new Date(2024, 2, 4));
        // A half day begins and ends on the same date and is sent as type 2.
        fireEvent.press(screen.getByTestId('leave-type-half'));
        chooseReason(0);
      },
      ['2024-03-04', '2024-03-04', 2, 7, 'Sick'],
    ],
    [
      'a half day, then two days',
      () => {
        pick(new Date(2024, 2, 4));
        fireEvent.press(screen.getByTestId('leave-type-half'));
        fireEvent.press(screen.getByTestId('leave-days-2'));
        // Going to two days takes the half-day choice away and must also drop the choice already
        // made: the application goes out as type 1.
        expect(screen.queryByTestId('leave-type-half')).toBeNull();
        chooseReason(0);
      },
      ['2024-03-04', '2024-03-05', 1, 7, 'Sick'],
    ],
    [
      'own words, across the clock change',
      () => {
        // Four days from 30 March end on 2 April. Where clocks go forward on 31 March 2024 that
        // day has 23 hours, so the end must be counted in calendar days. A typed reason is sent
        // with id -1 in place of a listed id.
        pick(new Date(2024, 2, 30));
        fireEvent.press(screen.getByTestId('leave-days-4'));
        chooseReason(1);
        fireEvent.changeText(screen.getByTestId('leave-other-reason'), 'A wedding');
      },
      ['2024-03-30', '2024-04-02', 1, -1, 'A wedding'],
    ],
  ])('%s', async (_name, fill, sent) => {
    repo.leaveApply.mockImplementation(() => reply({ success: 1, message: 'Applied' }));
    await openForm();
    fill();
    await submit();
    expect(repo.leaveApply).toHaveBeenCalledWith(...sent);
  });

  test('choosing a listed reason after "Other" empties the typed text', async () => {
    await openForm();
    chooseReason(1);
    fireEvent.changeText(screen.getByTestId('leave-other-reason'), 'Typed');
    // Passing through a listed reason must discard the typed text, otherwise "Typed" would come
    // back on returning to "Other".
    chooseReason(0);
    chooseReason(1);
    expect(screen.getByTestId('leave-other-reason').props.value).toBe('');
  });

  test.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['accepted: closes, the list reloaded', () => reply({ success: 1, message: 'Applied' }), true, ['success:Applied']],
    [
      'refused: stays with what was entered',
      () => reply({ success: 0, message: 'Already applied' }),
      false,
      ['error:Already applied'],
    ],
    [
      'refused with a message that is not a text: stays, with its own text',
      () => reply({ success: 0, message: { reason: 'Already applied' } }),
      false,
      ['error:Leave not applied'],
    ],
    [
      'timed out: stays with what was entered',
      () => Promise.reject(new FetchDataException()),
      false,
      ['error:Network Request time outError During Communication'],
    ],
  ])('%s', async (_name, outcome, closes, messages) => {
    repo.leaveApply.mockImplementation(outcome as never);
    await openForm();
    pick(new Date(2024, 2, 4));
    chooseReason(0);
    await submit();
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Opening the form does not request the list, so a single call here can only be the reload
    // that follows acceptance.
    expect(repo.previousLeave).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(shown).toEqual(messages);
    expect(screen.getByTestId('leave-start-date-text')).toHaveTextContent('04-03-2024');
    expect(screen.getByTestId('leave-reason')).toHaveTextContent('Sick');
  });
});

test('an application accepted after the parent left the form closes nothing: the list stays', async () => {
  // The real pop is needed, since a stubbed one could never remove a screen and the test would
  // prove nothing.
  pop.mockRestore();
  let answer!: (r: { status: number; body: string }) => void;
  // The promise stays open until answer is called, which lets the test leave the form while the
  // application is still on its way.
  repo.leaveApply.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const Dashboard = () => <Text>dashboard</Text>;
  await renderStack({ DashBoardScreen: Dashboard, ApplyLeaveDashboard, ApplyLeaveScreen }, 'DashBoardScreen');
  await act(async () => navigatorKey.dispatch(StackActions.push('ApplyLeaveDashboard', { title: 'Leave' })));
  await act(async () => navigatorKey.dispatch(StackActions.push('ApplyLeaveScreen', { title: 'Leave' })));
  pick(new Date(2024, 2, 4));
  chooseReason(0);
  await submit();
  await act(async () => navigatorKey.goBack());
  await act(async () => answer({ status: 200, body: JSON.stringify({ success: 1, message: 'Applied' }) }));
  // By now the list is the top screen, so a pop on the late reply would remove it and leave only
  // the dashboard.
  expect(stackRoutes().names).toEqual(['DashBoardScreen', 'ApplyLeaveDashboard']);
});

describe('the leave list and its pop-up', () => {
  async function openList() {
    render(
      <MessageHostContext.Provider value={context}>
        <ApplyLeaveDashboard route={{ params: { title: 'Leave' } } as never} />
      </MessageHostContext.Provider>,
    );
    await act(async () => undefined);
  }

  test('cards show type, period and status', async () => {
    // Both ends of a period count, so 12 to 14 February reads as 3 days, while a leave that starts
    // and ends on one date shows just that day.
    await openList();
    expect(screen.getByTestId('leave-41')).toHaveTextContent(/Pending.*Full Day.*04 March Monday/);
    expect(screen.getByTestId('leave-42')).toHaveTextContent(/Approved.*Half Day/);
    // Two blanks before the day count.
    expect(screen.getAllByTestId('leave-period').map((t) => t.props.children)).toEqual([
      '04 March Monday',
      '12-02-2024 to 14-02-2024  (3 Days)',
      '18 December Monday',
    ]);
    // The pattern is anchored at the start, so status 3 must put no label before the type, unlike
    // "Pending" and "Approved" above.
    expect(screen.getByTestId('leave-44')).toHaveTextContent(/^Half Day/);
  });

  test.each([
    ['deleted: closes', () => reply({ success: 1, message: 'Deleted' }), false, 'success:Deleted'],
    [
      'refused: stays, "No leave Found"',
      () => reply({ success: 0, message: 'Other text' }),
      true,
      'error:No leave Found',
    ],
  ])('%s', async (_name, outcome, staysOpen, message) => {
    repo.leaveDelete.mockImplementation(outcome);
    await openList();
    fireEvent.press(screen.getByTestId('leave-41'));
    expect(screen.getByTestId('leave-pop-up')).toHaveTextContent(/2024-03-04.*2024-03-04.*Fever/);
    await act(async () => fireEvent.press(screen.getByTestId('leave-delete')));
    expect(repo.leaveDelete).toHaveBeenCalledWith(41);
    // For a refusal the reply carries "Other text", yet the fixed "No leave Found" is expected, so
    // the server's wording must not get through.
    expect(shown).toEqual([message]);
    expect(screen.queryByTestId('leave-pop-up') !== null).toBe(staysOpen);
  });

  // The late reply may close the pop-up only if it shows the leave that was deleted. Both cases
  // report success; they differ only in which leave is open when the answer comes.
  test.each([
    ['another leave opened since stays open', 'leave-42', true],
    ['the same leave opened again closes', 'leave-41', false],
  ])('a deletion answered after its dialog was closed: %s', async (_name, reopened, staysOpen) => {
    let answer!: (r: { status: number; body: string }) => void;
    repo.leaveDelete.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openList();
    fireEvent.press(screen.getByTestId('leave-41'));
    // The deletion is still unanswered after this press, so the next two presses change the pop-up
    // under a running request.
    fireEvent.press(screen.getByTestId('leave-delete'));
    fireEvent.press(screen.getByTestId('leave-pop-up-close'));
    fireEvent.press(screen.getByTestId(reopened));
    await act(async () => answer({ status: 200, body: JSON.stringify({ success: 1, message: 'Deleted' }) }));
    expect(shown).toEqual(['success:Deleted']);
    expect(screen.queryByTestId('leave-pop-up') !== null).toBe(staysOpen);
  });

  test('"No leave Found" shows inside the pop-up, above its backdrop', async () => {
    repo.leaveDelete.mockImplementation(() => reply({ success: 0 }));
    render(
      <MessageHost>
        <ApplyLeaveDashboard route={{ params: { title: 'Leave' } } as never} />
      </MessageHost>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('leave-41'));
    await act(async () => fireEvent.press(screen.getByTestId('leave-delete')));
    // A native modal is drawn over the rest of the screen, so a snackbar placed outside it would
    // be hidden. The message host is rendered here instead of the recording context, and the next
    // check rules out a second copy behind the modal.
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('snackbar')).toHaveTextContent('No leave Found');
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });

  test('only a pending leave can be deleted', async () => {
    await openList();
    // Leave 44 has status 3: its pop-up opens as usual, only without the delete button.
    fireEvent.press(screen.getByTestId('leave-44'));
    expect(screen.getByTestId('leave-pop-up')).toBeTruthy();
    expect(screen.queryByTestId('leave-delete')).toBeNull();
  });
});
