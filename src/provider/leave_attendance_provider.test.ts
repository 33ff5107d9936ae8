/*
 * Runs the leave and attendance side of `SlugPageProvider` against a mocked repository, so each
 * case decides what is answered, when, and with which error. Replies are handed over as JSON text,
 * which leaves decoding and model reading to the real code. A case reads the outcome from the
 * holder's models and flags, from the messages collected in `shown`, and from the calls the mocks
 * recorded. Where order or overlap matters, `pending()` keeps a request open until the case
 * settles it; elsewhere `reply()` answers at once. The cases share the three variables that
 * `beforeEach` refills.
 */
import type { ApiReply } from '../repository/api_request';
import { SlugPageRepo } from '../repository/slug_page_repository';
import type { MessageContext } from '../utils/message_host';
import { FetchDataException, NoInternetException } from '../widgets/app_exceptions';
import { disposeHolders, readHolder } from './registry';
import { SlugPageProvider, type LeaveApplication } from './slug_page_provider';

// Jest hoists this call above the imports, so the provider already receives the mocked repository
// when its module loads.
jest.mock('../repository/slug_page_repository', () => ({
  SlugPageRepo: {
    previousLeave: jest.fn(),
    leaveReason: jest.fn(),
    attendanceGet: jest.fn(),
    leaveApply: jest.fn(),
    leaveDelete: jest.fn(),
  },
}));
/**
 * The same object under a mock type: this line changes nothing at run time.
 */
const repo = jest.mocked(SlugPageRepo);

/**
 * A request left open. The promise executor runs synchronously, so `answer` and `fail` are
 * assigned before the function returns, which is what the `!` declarations rely on.
 */
function pending() {
  let answer!: (reply: ApiReply) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<ApiReply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // `answer` takes a plain object and wraps it as a 200 reply with a text body, the shape the
  // repository hands to the provider.
  return { promise, answer: (json: object) => answer({ status: 200, body: JSON.stringify(json) }), fail };
}
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
const month = (date: string, status = 1) => ({ success: 1, data: [{ id: 1, date, attendance_status: status }] });
const LEAVES = { success: 1, data: [{ id: 41, leave_status: 0 }] };

let shown: string[];
let context: MessageContext;
let pro: SlugPageProvider;

// The holders are disposed before `readHolder`, so each case works on a holder without models from
// the one before. `clearAllMocks` wipes the recorded calls that the call counts below depend on,
// but it keeps implementations, so the default list reply is set again here.
beforeEach(() => {
  disposeHolders();
  jest.clearAllMocks();
  shown = [];
  context = { showSnackbar: (kind, text) => shown.push(`${kind}:${text}`), showToast: (t) => shown.push(`toast:${t}`) };
  pro = readHolder(SlugPageProvider);
  // Accepted applications and deletions reload the leave list, so a default answer must be ready
  // even in cases that never mention the list.
  repo.previousLeave.mockImplementation(() => reply(LEAVES));
});

/**
 * Gives undefined both when no month is held and when the held month has no `data`.
 */
const days = () => pro.attendanceModel?.data?.map((r) => r.date);

describe('months of attendance', () => {
  test.each([
    ['the later month answers first', ['april', 'march']],
    ['the earlier month answers first', ['march', 'april']],
  ])('paged quickly, %s: only the month asked last is kept', async (_name, order) => {
    // March is asked for first and April second, whatever the order of the answers. If April
    // answers first, March's late reply must not replace 2024-04-09 with 2024-03-05; if March
    // answers first, it is already outdated by then.
    const requests = { march: pending(), april: pending() };
    repo.attendanceGet.mockReturnValueOnce(requests.march.promise).mockReturnValueOnce(requests.april.promise);
    const loads = [pro.attendance('2024-03-01', context), pro.attendance('2024-04-01', context)];
    for (const key of order as ('march' | 'april')[]) {
      requests[key].answer(month(key === 'march' ? '2024-03-05' : '2024-04-09'));
      // Lets a microtask turn pass, so the two answers do not settle in one synchronous step.
      await Promise.resolve();
    }
    // The outdated load has to resolve as well, or this wait would never end.
    await Promise.all(loads);
    expect(days()).toEqual(['2024-04-09']);
    expect(pro.loading).toBe(false);
  });

  test('a refusal still becomes the month, its message in the error snack bar', async () => {
    // March is loaded first so that the undefined `data` below proves a replacement: the refusal
    // carries no rows, and its model takes the place of March's.
    repo.attendanceGet.mockReturnValueOnce(reply(month('2024-03-05')));
    await pro.attendance('2024-03-01', context);
    repo.attendanceGet.mockReturnValueOnce(reply({ success: 0, message: 'Attendance not marked' }));
    await pro.attendance('2024-04-01', context);
    expect(pro.attendanceModel?.data).toBeUndefined();
    expect(shown).toEqual(['error:Attendance not marked']);
  });

  // The first row fails in the request itself, the second after a successful request, when the
  // body turns out not to be JSON. The parser's wording depends on the JavaScript engine, so that
  // row checks the prefix alone.
  test.each([
    ['a socket failure', () => Promise.reject(new NoInternetException()), 'error:No Internet Connection'],
    ['an unreadable reply', () => Promise.resolve({ status: 200, body: '<html>' }), expect.stringMatching(/^error:/)],
  ])('%s clears the flag and shows its text, the month held kept', async (_name, request, message) => {
    repo.attendanceGet.mockReturnValueOnce(reply(month('2024-03-05')));
    await pro.attendance('2024-03-01', context);
    repo.attendanceGet.mockImplementationOnce(request);
    await pro.attendance('2024-04-01', context);
    expect(pro.loading).toBe(false);
    expect(days()).toEqual(['2024-03-05']);
    expect(shown).toEqual([message]);
  });
});

describe('leave list and reasons', () => {
  test('the reasons leave the flag of a running list load alone; a refusal shows its message as a toast', async () => {
    const list = pending();
    repo.previousLeave.mockReturnValueOnce(list.promise);
    repo.leaveReason
      .mockReturnValueOnce(
        reply({ data: { timing: 'Before 8', reasons: [{ id: 7, reason_name: 'Sick' }] }, success: 1 }),
      )
      .mockReturnValueOnce(reply({ success: 0, message: 'No reasons for this class' }));
    // Not awaited: the list load stays open and holds the flag at true while both reason loads run
    // and finish beside it.
    const loading = pro.previousLeave(context);
    await pro.leaveReason(context);
    expect(pro.loading).toBe(true);
    await pro.leaveReason(context);
    expect(pro.loading).toBe(true);
    // The second reply was a refusal, so the reasons of the first one are still held.
    expect(pro.leaveReasonModel?.data?.reasons?.map((r) => r.reasonName)).toEqual(['Sick']);
    expect(shown).toEqual(['toast:No reasons for this class']);
    list.answer(LEAVES);
    await loading;
    expect(pro.loading).toBe(false);
  });

  test('a reasons failure shows as a toast and leaves a running list load its flag', async () => {
    const list = pending();
    repo.previousLeave.mockReturnValueOnce(list.promise);
    repo.leaveReason.mockImplementationOnce(() => Promise.reject(new NoInternetException()));
    // The list request is never answered in this case; `void` marks the promise as deliberately
    // left alone.
    void pro.previousLeave(context);
    await pro.leaveReason(context);
    expect(pro.loading).toBe(true);
    expect(shown).toEqual(['toast:No Internet Connection']);
  });

  test('an id sent as a text is an error of the whole list: toast, the earlier list kept', async () => {
    // Fills the list from the default reply, giving the later failure an earlier list with id 41
    // to preserve.
    await pro.previousLeave(context);
    // The text '41' is not converted to a number. One bad row fails the reading of the complete
    // reply, so no partial list is kept.
    repo.previousLeave.mockReturnValueOnce(reply({ success: 1, data: [{ id: '41' }] }));
    await pro.previousLeave(context);
    expect(pro.previousLeaveModel?.data?.map((l) => l.id)).toEqual([41]);
    expect(shown).toEqual([expect.stringMatching(/^toast:.*"id" must be an integer/)]);
  });
});

describe('an application', () => {
  const leave: LeaveApplication = {
    leaveFrom: '2024-03-04',
    leaveTo: '2024-03-04',
    leaveType: 1,
    reasonId: 7,
    reason: 'Sick',
  };

  // After the name, each row gives the request, the value `leaveApply` resolves to, the messages
  // shown, and how often the leave list is loaded again. Refusals and failures resolve to false
  // instead of rejecting, and they cause no reload.
  test.each([
    [
      'accepted',
      () => reply({ success: 1, message: 'Leave applied successfully' }),
      true,
      ['success:Leave applied successfully'],
      1,
    ],
    ['accepted without a message', () => reply({ success: 1 }), true, ['success:Leave applied'], 1],
    [
      'refused',
      () => reply({ success: 0, message: 'Leave already applied' }),
      false,
      ['error:Leave already applied'],
      0,
    ],
    [
      'timed out',
      () => Promise.reject(new FetchDataException()),
      false,
      ['error:Network Request time outError During Communication'],
      0,
    ],
  ])('%s', async (_name, request, accepted, messages, reloads) => {
    repo.leaveApply.mockImplementationOnce(request);
    expect(await pro.leaveApply(leave, context)).toBe(accepted);
    // The repository takes positional arguments: the two dates, then type, reason id and reason
    // text, so a swap of the two numbers would show here.
    expect(repo.leaveApply).toHaveBeenCalledWith('2024-03-04', '2024-03-04', 1, 7, 'Sick');
    expect(shown).toEqual(messages);
    expect(repo.previousLeave).toHaveBeenCalledTimes(reloads);
    expect(pro.applying).toBe(false);
  });

  test('a second one is not sent while the first is under way', async () => {
    const first = pending();
    repo.leaveApply.mockReturnValueOnce(first.promise);
    const sending = pro.leaveApply(leave, context);
    // The flag is up as soon as the call returns, before any reply, which is what lets the second
    // call be turned away.
    expect(pro.applying).toBe(true);
    // The refused second call resolves at once with false while the first is still open.
    expect(await pro.leaveApply(leave, context)).toBe(false);
    first.answer({ success: 1, message: 'ok' });
    expect(await sending).toBe(true);
    expect(repo.leaveApply).toHaveBeenCalledTimes(1);
  });
});

describe('a deletion', () => {
  // The columns are those of the application table. Two outcomes differ from it: a refusal shows a
  // fixed text in place of the reply's message, and a failure goes to the toast, not to the error
  // snack bar.
  test.each([
    [
      'deleted',
      () => reply({ success: 1, message: 'Leave deleted successfully' }),
      true,
      ['success:Leave deleted successfully'],
      1,
    ],
    [
      'refused, whatever its message',
      () => reply({ success: 0, message: 'Record not found' }),
      false,
      ['error:No leave Found'],
      0,
    ],
    ['failed', () => Promise.reject(new NoInternetException()), false, ['toast:No Internet Connection'], 0],
  ])('%s', async (_name, request, deleted, messages, reloads) => {
    repo.leaveDelete.mockImplementationOnce(request);
    expect(await pro.leaveDelete(41, context)).toBe(deleted);
    expect(repo.leaveDelete).toHaveBeenCalledWith(41);
    expect(shown).toEqual(messages);
    expect(repo.previousLeave).toHaveBeenCalledTimes(reloads);
  });

  test('one at a time', async () => {
    const first = pending();
    repo.leaveDelete.mockReturnValueOnce(first.promise);
    const deleting = pro.leaveDelete(41, context);
    // Even a repeat for the same id resolves to false without reaching the repository; the count
    // at the end confirms a single request.
    expect(await pro.leaveDelete(41, context)).toBe(false);
    first.answer({ success: 1, message: 'gone' });
    expect(await deleting).toBe(true);
    expect(repo.leaveDelete).toHaveBeenCalledTimes(1);
  });
});
