/*
 * Tests SlugPageProvider with a mocked repository, so each test decides what a reply says and when
 * it arrives. Most cases start one or more loads, answer them in a chosen order, and then check
 * which model was kept, which day or attempt it answers, the shared loading flag and the texts
 * shown. The setup before each test takes a fresh holder from the registry and empties the shared
 * records of texts and notifications, which the context and a listener then fill.
 */
import type { ApiReply } from '../repository/api_request';
import { SlugPageRepo } from '../repository/slug_page_repository';
import type { MessageContext } from '../utils/message_host';
import { NoInternetException } from '../widgets/app_exceptions';
import { ModuleHolder } from './load_frame';
import { disposeHolders, readHolder, resetModuleHolders } from './registry';
import { SlugPageProvider } from './slug_page_provider';

// Jest lifts this call above the imports, so the factory creates its mock functions itself. Just
// these two requests exist in the mock; a test of another operation has to add its own.
jest.mock('../repository/slug_page_repository', () => ({
  SlugPageRepo: { homeWork: jest.fn(), teacherReplyRepo: jest.fn() },
}));
const homeWorkRepo = jest.mocked(SlugPageRepo.homeWork);
const teacherRepo = jest.mocked(SlugPageRepo.teacherReplyRepo);

/** A request the test answers when it likes. */
function pending() {
  // The promise runs its callback at once, so both functions are assigned before the return; the
  // "!" tells the type checker so.
  let answer!: (reply: ApiReply) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<ApiReply>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // The body travels as JSON text, so the provider's own decoding is part of what is tested.
  return { promise, answer: (json: object) => answer({ status: 200, body: JSON.stringify(json) }), fail };
}

/**
 * One homework record whose subject tells one reply from another.
 */
const day = (subject: string) => ({ success: 1, data: [{ homework_id: 1, subject_name: subject }] });
const attempt = (text: string) => ({ success: 1, data: { stu_reply: text } });

let shown: string[];
let context: MessageContext;
let pro: SlugPageProvider;
let notified: number;

beforeEach(() => {
  disposeHolders();
  // This forgets recorded calls but not replies queued with a "Once" method: a test must use up
  // what it queues, or the next test gets the rest.
  jest.clearAllMocks();
  shown = [];
  context = { showSnackbar: (kind, text) => shown.push(`${kind}:${text}`), showToast: (t) => shown.push(`toast:${t}`) };
  pro = readHolder(SlugPageProvider);
  notified = 0;
  // Counts for this instance only; a test that puts another holder in `pro` is no longer counted
  // here.
  pro.addListener(() => (notified += 1));
});

/**
 * Reads `pro` at each call, so it follows a test that replaces the holder.
 */
const subjects = () => pro.homeWorkModel?.data?.map((r) => r.subjectName);

describe('homework by day', () => {
  test('two days asked quickly: only the later day is kept, whichever reply comes first', async () => {
    for (const order of [
      ['b', 'a'],
      ['a', 'b'],
    ]) {
      // A fresh holder for each pass: otherwise "Day two" left from the first pass would satisfy
      // the checks of the second.
      disposeHolders();
      pro = readHolder(SlugPageProvider);
      const requests = { a: pending(), b: pending() };
      homeWorkRepo.mockReturnValueOnce(requests.a.promise).mockReturnValueOnce(requests.b.promise);
      const loads = [pro.homeWork('2024-03-01', context), pro.homeWork('2024-03-02', context)];
      expect(pro.loading).toBe(true);
      for (const key of order as ('a' | 'b')[]) {
        requests[key].answer(day(key === 'a' ? 'Day one' : 'Day two'));
        // Gives the callbacks of the reply just answered a chance to run before the next one is
        // answered, so the two really arrive in the given order.
        await Promise.resolve();
        await Promise.resolve();
      }
      await Promise.all(loads);
      expect(subjects()).toEqual(['Day two']);
      expect(pro.homeWorkDate).toBe('2024-03-02');
      // The held date is 2024-03-02, so asking for 2024-03-01 gives nothing rather than the other
      // day's homework.
      expect(pro.homeWorkOf('2024-03-01')).toBeUndefined();
      expect(pro.loading).toBe(false);
    }
    // The calls add up over both passes, two each: keeping the later day does not mean that the
    // earlier request was never sent.
    expect(homeWorkRepo.mock.calls.map(([d]) => d)).toEqual(['2024-03-01', '2024-03-02', '2024-03-01', '2024-03-02']);
  });

  test('the earlier reply does not clear the flag while the later day is on its way', async () => {
    const first = pending();
    const second = pending();
    homeWorkRepo.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [pro.homeWork('2024-03-01', context), pro.homeWork('2024-03-02', context)];
    first.answer(day('Day one'));
    // A load whose reply is dropped still resolves, so a caller waiting for it does not hang.
    await loads[0];
    expect(pro.loading).toBe(true);
    expect(pro.homeWorkModel).toBeUndefined();
    // Neither the start of a load nor a dropped reply notifies; the single notification below
    // comes from the second day.
    expect(notified).toBe(0);
    second.answer(day('Day two'));
    await loads[1];
    expect(notified).toBe(1);
  });

  test('a failure after moving to another day keeps the earlier day, which that day does not show', async () => {
    homeWorkRepo.mockResolvedValueOnce({ status: 200, body: JSON.stringify(day('Monday')) });
    await pro.homeWork('2024-03-04', context);
    homeWorkRepo.mockRejectedValueOnce(new NoInternetException());
    await pro.homeWork('2024-03-05', context);
    expect(subjects()).toEqual(['Monday']);
    // The date is stored together with the model, so after the failure both still say 2024-03-04.
    expect(pro.homeWorkOf('2024-03-04')).toBe(pro.homeWorkModel);
    expect(pro.homeWorkOf('2024-03-05')).toBeUndefined();
    expect(pro.loading).toBe(false);
    expect(shown).toEqual(['error:No Internet Connection']);
    // One notification for Monday's homework and one for the failure.
    expect(notified).toBe(2);
  });

  // Homework loads as 'ungated', so neither "success" nor the status keeps a reply out. Without
  // "data" the subjects become undefined, and no text is shown.
  test.each([
    ['"success" 0 without "data"', { status: 200, body: '{"success":0,"message":"No homework"}' }, undefined],
    ['a status 500 with records', { status: 500, body: JSON.stringify(day('Art')) }, ['Art']],
  ])('%s replaces the model whatever it says', async (_what, reply, expected) => {
    homeWorkRepo.mockResolvedValueOnce({ status: 200, body: JSON.stringify(day('Monday')) });
    await pro.homeWork('2024-03-04', context);
    homeWorkRepo.mockResolvedValueOnce(reply);
    await pro.homeWork('2024-03-04', context);
    expect(subjects()).toEqual(expected);
    expect(shown).toEqual([]);
  });

  // The first body fails in decoding, the second in reading the model, as its "homework_id" is a
  // text and not a number. Both must leave Monday's homework in place.
  test.each([
    ['a body that is not JSON', '<html>502</html>'],
    ['a record of the wrong shape', '{"success":1,"data":[{"homework_id":"1"}]}'],
  ])('%s is a failure: the model stays and the text shows', async (_what, body) => {
    homeWorkRepo.mockResolvedValueOnce({ status: 200, body: JSON.stringify(day('Monday')) });
    await pro.homeWork('2024-03-04', context);
    homeWorkRepo.mockResolvedValueOnce({ status: 200, body });
    await pro.homeWork('2024-03-04', context);
    expect(subjects()).toEqual(['Monday']);
    expect(shown).toHaveLength(1);
    expect(pro.loading).toBe(false);
  });
});

describe('teacher reply', () => {
  test('reply A then B: A answering late is dropped, and only B is shown for B', async () => {
    const a = pending();
    const b = pending();
    teacherRepo.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const loads = [pro.teacherReplyPro('12', 301, context), pro.teacherReplyPro('15', 304, context)];
    // B is answered and kept before A, so A arrives when a later request has already finished, not
    // merely started.
    b.answer(attempt('B'));
    await loads[1];
    a.answer(attempt('A'));
    await loads[0];
    expect(pro.teacherReplyOf('15', 304)?.data?.stuReply).toBe('B');
    expect(pro.teacherReplyOf('12', 301)).toBeUndefined();
    expect(teacherRepo.mock.calls).toEqual([
      ['12', 301],
      ['15', 304],
    ]);
  });

  test('the same attempt id of another homework is another attempt', async () => {
    teacherRepo.mockResolvedValueOnce({ status: 200, body: JSON.stringify(attempt('A')) });
    await pro.teacherReplyPro('12', 301, context);
    // Attempt and homework must both match: 12 with 301 is held, so 12 with 302 finds nothing.
    expect(pro.teacherReplyOf('12', 302)).toBeUndefined();
  });

  test('homework and the teacher reply are separate operations: neither drops the other', async () => {
    const hw = pending();
    const tr = pending();
    homeWorkRepo.mockReturnValueOnce(hw.promise);
    teacherRepo.mockReturnValueOnce(tr.promise);
    const loads = [pro.homeWork('2024-03-04', context), pro.teacherReplyPro('12', 301, context)];
    // The load started last answers first. Were both counted as one operation, the homework reply
    // would be dropped as outdated.
    tr.answer(attempt('A'));
    hw.answer(day('Monday'));
    await Promise.all(loads);
    expect(subjects()).toEqual(['Monday']);
    expect(pro.teacherReplyOf('12', 301)?.data?.stuReply).toBe('A');
  });
});

describe('the shared instance', () => {
  test('one module holder serves every screen, and a change of student drops it with its late replies', async () => {
    expect(pro).toBeInstanceOf(ModuleHolder);
    expect(readHolder(SlugPageProvider)).toBe(pro);
    const late = pending();
    homeWorkRepo.mockReturnValueOnce(late.promise);
    const load = pro.homeWork('2024-03-04', context);
    // The reset comes while the request is still open, so the reply reaches a holder that is no
    // longer in use.
    resetModuleHolders();
    late.answer(day('Old student'));
    await load;
    expect(pro.homeWorkModel).toBeUndefined();
    // The registry hands out a new, empty instance, so the next student does not see the earlier
    // one's homework.
    expect(readHolder(SlugPageProvider)).not.toBe(pro);
    expect(readHolder(SlugPageProvider).homeWorkModel).toBeUndefined();
  });
});
