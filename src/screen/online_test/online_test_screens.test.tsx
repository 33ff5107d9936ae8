/*
 * Checks the tab screen, the details screen and both multiple-choice papers through what they
 * draw, post and navigate to. Only the repository and the navigation calls are replaced;
 * providers, models and storage helpers run as they are, fed with JSON replies. The helpers at the
 * top build those replies, render a screen under a context that records its messages, and read
 * texts back from the tree. Providers keep their data after a screen is unmounted, so the shared
 * setup has to dispose of them before each test.
 */
import type { RouteName, RouteParams, ScreenProps } from '../../navigation/route_params';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { LocalStorage } from '../../constant/local_storage';
import { Pref } from '../../constant/pref';
import { AppColors } from '../../custom/app_colors';
import { decodeJsonObject } from '../../models/json_reader';
import { Data as Level } from '../../models/online_test_details_model';
import { disposeHolders } from '../../provider/registry';
import { OnlineTestRepo } from '../../repository/online_test_repository';
import { MessageHostContext, type MessageContext } from '../../utils/message_host';
import { AppNavigator } from '../../navigation/app_navigator';
import { LoadingOverlay } from '../../widgets/loading_overlay';
import McqImageQuestionPaper from './mcq_image_question_paper';
import McqManualQuestionScreen from './mcq_manual_question_screen';
import OnlineTestDetailsScreen from './online_test_details_screen';
import OnlineTestScreen from './online_test_screen';

// Jest moves this call above the imports, so the providers already get the fake repository when
// they load. A bare jest.fn() returns undefined until a test gives it a reply.
jest.mock('../../repository/online_test_repository', () => ({
  OnlineTestRepo: {
    onlineTest: jest.fn(),
    onlineTestDetails: jest.fn(),
    mcqQuestion: jest.fn(),
    mcqAnswerPost: jest.fn(),
  },
}));
/**
 * This is the same object with mock types, which lets the tests call mockReturnValue on it without
 * casts.
 */
const repo = jest.mocked(OnlineTestRepo);

/**
 * The body is text and not an object, so the decoding runs in the tests too. The status is 200
 * even for a refusal, which is told by success being 0 in the body.
 */
const reply = (json: object) => Promise.resolve({ status: 200, body: JSON.stringify(json) });
const ok = (data: unknown) => reply({ success: 1, message: 'ok', data });
let messages: string[];
/**
 * Built once, so its identity stays the same across renders and the effects that depend on it do
 * not run again. Its functions read the messages variable when called, and so write to the fresh
 * array that beforeEach assigns.
 */
const context: MessageContext = {
  showSnackbar: (kind, text) => messages.push(`${kind}: ${text}`),
  showToast: (text) => messages.push(`toast: ${text}`),
};
let push: jest.SpyInstance;

beforeEach(async () => {
  // Without this, levels or questions loaded by one test would still be held when the next one
  // renders its screen.
  disposeHolders();
  // This clears the recorded calls but leaves the implementations in place, so a test has to set
  // the replies it depends on.
  jest.clearAllMocks();
  messages = [];
  await AsyncStorage.clear();
  Pref.resetForTests();
  // A press then records the route and its parameters but opens nothing; a test that needs the
  // next screen renders it itself.
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});

/**
 * The key "k" is what a paper passes on as its own route key, and it comes back in the check on
 * closeAndReplaceBelow.
 */
const route = <R extends RouteName>(params: RouteParams[R]) =>
  ({ key: 'k', name: 'X', params }) as unknown as ScreenProps<R>['route'];
/**
 * The empty asynchronous act lets replies that are already resolved reach the state, so callers
 * see the screen after its first load. A promise that is still open leaves the spinner showing.
 */
async function show(element: ReactElement) {
  const view = render(<MessageHostContext.Provider value={context}>{element}</MessageHostContext.Provider>);
  await act(async () => undefined);
  return view;
}
/**
 * Matching the type "Text" by string finds host nodes only, so a text is not counted again for the
 * components around it. An empty text still leaves its place between the bars, which lets one
 * string check order and absence together.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => n.children.join(''))
    .join('|');
/**
 * The style may be an array with conditional parts, so it is flattened before the colour is read.
 */
const background = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats local time without a zone, adding 1 because getMonth counts from 0. With the clock at
 * 9:00 on 10 March 2026, an offset of -10 * MIN gives "2026-03-10 08:50:00".
 */
const at = (ms: number) => {
  const d = new Date(Date.now() + ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const MIN = 60_000;
/**
 * The last two arguments are offsets in milliseconds from the current time, so a fake clock has to
 * be set before this is called. Id 5 is the one with null marks, for the check on "Total marks :
 * null".
 */
const test_ = (id: number, status: string | null, from: number, to: number) => ({
  test_id: id,
  total_questions: 3,
  test_marks: id === 5 ? null : 9,
  subject_name: `Subject ${id}`,
  test_name: `Test ${id}`,
  test_start_date: at(from),
  test_end_date: at(to),
  test_status: status,
});

describe('the tab screen and its cards', () => {
  // Runs after a failed test as well, so a fake clock does not stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('each tab shows its own list, changed by a tap, with the header colours and "VIEW NOW" only for "LIVE"', async () => {
    // Fake timers have to be on before the system time can be set, and both must come before test_
    // takes its dates from the clock. Month 2 is March.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    repo.onlineTest.mockReturnValue(
      ok({
        live: [test_(1, 'LIVE', -10 * MIN, 50 * MIN), test_(2, 'live', -10 * MIN, 50 * MIN)],
        completed: [test_(3, 'COMPLETED', -60 * MIN, -30 * MIN), test_(5, null, -60 * MIN, -30 * MIN)],
        upcoming: [test_(4, 'UPCOMING', 90 * MIN, 120 * MIN)],
      }),
    );
    await show(<OnlineTestScreen route={route({ title: 'Online Tests' })} />);
    const card = (id: number) => screen.getByTestId(`online-test-${id}`);
    const header = (id: number) => within(card(id)).getByTestId('test-header');

    // Only the selected tab's cards are in the tree, so the completed test 3 is absent while the
    // first tab is open.
    expect(screen.queryByTestId('online-test-3')).toBeNull();
    expect(background(header(1))).toBe(AppColors.green);
    // The status is compared with its case: "live" gets neither the green header nor the button.
    expect(background(header(2))).toBe(AppColors.accent);
    expect(within(card(1)).queryByTestId('view-now')).not.toBeNull();
    expect(within(card(2)).queryByTestId('view-now')).toBeNull();
    // The test ends 50 minutes after the fixed clock, hence 00:50:00. The {2} stands for the two
    // spaces before "Time Left", and without an end anchor the pattern leaves any text after the
    // marks unchecked.
    expect(texts(card(1))).toMatch(
      /^LIVE\|00:50:00 {2}Time Left\|Subject 1\|Test 1\|Total question : 3\|Total marks : 9/,
    );

    fireEvent.press(screen.getByTestId('tab-1'));
    expect(background(header(4))).toBe(AppColors.yellowColor);
    // Not begun: it counts down to its start.
    expect(texts(card(4))).toContain('01:30:00  Time Left');

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(background(header(3))).toBe(AppColors.accent);
    expect(background(header(5))).toBe(AppColors.accent);
    // Past its end when built: no countdown; an absent status is empty.
    expect(texts(card(3))).not.toContain('Time Left');
    // The string starts with a bar because the null status leaves an empty first text. Being an
    // exact match, it also shows that no countdown is drawn.
    expect(texts(card(5))).toBe('|Subject 5|Test 5|Total question : 3|Total marks : null');
    // The tab sets aria-selected, which Pressable turns into accessibilityState on the host view.
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
  });

  // The columns are the reply's data, the tab to open and whether the no-data view is expected. A
  // missing list and an empty one must give different results.
  test.each([
    ['no "upcoming" key', { live: [] }, 1, true],
    ['an empty "upcoming" list', { upcoming: [] }, 1, false],
    ['no "data" at all', undefined, 0, true],
  ])('%s: the no-data animation is %s', async (_name, data, tab, noData) => {
    repo.onlineTest.mockReturnValue(data ? ok(data) : reply({ success: 1, message: 'ok' }));
    await show(<OnlineTestScreen route={route({ title: 'Online Tests' })} />);
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(screen.queryByTestId('no-data') !== null).toBe(noData);
  });

  test('cards whose countdowns end in one tick leave together; others, and completed cards, stay', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    repo.onlineTest.mockReturnValue(
      ok({
        live: [
          test_(1, 'LIVE', -10 * MIN, 2000),
          test_(2, 'LIVE', -10 * MIN, 60 * MIN),
          test_(3, 'LIVE', -10 * MIN, 2000),
        ],
        completed: [test_(7, 'COMPLETED', -60 * MIN, -30 * MIN)],
        upcoming: [test_(8, 'UPCOMING', 3000, 60 * MIN)],
      }),
    );
    await show(<OnlineTestScreen route={route({ title: 'Online Tests' })} />);
    // Tests 1 and 3 both end at this moment, so removing one must not bring back the other. Test 2
    // had 60 minutes left and now shows 60:00 less two seconds, 00:59:58.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('online-test-1')).toBeNull();
    expect(screen.queryByTestId('online-test-3')).toBeNull();
    expect(texts(screen.getByTestId('online-test-2'))).toContain('00:59:58  Time Left');

    fireEvent.press(screen.getByTestId('tab-2'));
    // A completed card has no countdown to run out, so five more seconds must not remove it.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('online-test-7')).toBeTruthy();

    // Built before its start, an upcoming card leaves when the start arrives.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
    // Seven seconds have gone by since the reply was built, more than the three to this test's
    // start. The clock therefore has to be back at 9:00 before this tap builds the card, or there
    // would be no countdown to watch.
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('online-test-8')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('online-test-8')).toBeNull();
  });

  test('"VIEW NOW" stores the test and opens the details, which read the new one at once', async () => {
    repo.onlineTest.mockReturnValue(ok({ live: [test_(1, 'LIVE', -MIN, MIN), test_(2, 'LIVE', -MIN, MIN)] }));
    repo.onlineTestDetails.mockReturnValue(ok([]));
    await show(<OnlineTestScreen route={route({ title: 'Online Tests' })} />);
    fireEvent.press(within(screen.getByTestId('online-test-1')).getByTestId('view-now'));
    // The second press follows at once, so the details must show the test chosen last and not the
    // first one stored.
    fireEvent.press(within(screen.getByTestId('online-test-2')).getByTestId('view-now'));
    expect(push).toHaveBeenLastCalledWith('OnlineTestDetailsScreen');
    // The mocked push opens nothing, so the screen is rendered by hand and has to find the chosen
    // test in storage.
    await show(<OnlineTestDetailsScreen />);
    expect(screen.getByTestId('test-name').props.children).toBe('Test 2');
    expect(repo.onlineTestDetails).toHaveBeenCalledWith(2);
  });
});

/**
 * The overrides are spread last, so a test names only the fields it changes, and a null replaces
 * the default. The ids 301, 11 and 2 come back in the checks on posted answers.
 */
const level = (over: object) => ({
  test_level_status_text: 'Not attempted',
  can_attempt: 1,
  test_level_id: 11,
  test_section_type_id: 2,
  test_section_type: 'MCQ on images',
  test_level_total_questions: 3,
  test_level_total_marks: 9,
  test_id: 301,
  ...over,
});
/**
 * Await this before rendering: the details screen reads storage as soon as it mounts, and would
 * otherwise take the test as missing.
 */
const storeTest = (over: object = {}) =>
  LocalStorage.setValue(
    JSON.stringify({
      test_id: 301,
      test_name: 'Weekly science test',
      test_description: 'Answer every level.',
      test_start_date: '2026-03-10 09:05:00',
      test_end_date: '2026-03-10 10:30:00',
      ...over,
    }),
  );

describe('the details screen', () => {
  test('its name, times, totals of every level, and "VIEW" only where "can_attempt" is 1', async () => {
    await storeTest();
    repo.onlineTestDetails.mockReturnValue(
      ok([
        level({ test_section_type: 'Images' }),
        level({ can_attempt: 0, test_section_type: 'Texts', test_section_type_id: 3 }),
        level({ can_attempt: 2, test_level_total_questions: null }),
        level({ can_attempt: null, test_level_total_marks: null }),
        level({ test_section_type_id: 4 }),
        level({ test_section_type_id: 1, test_level_total_questions: 0, test_level_total_marks: 0 }),
      ]),
    );
    await show(<OnlineTestDetailsScreen />);
    expect(screen.getByTestId('test-times').props.children).toBe('9:05 AM - 10:30 AM');
    // Questions are 3 + 3 + 0 + 3 + 3 + 0 = 12 and marks 9 + 9 + 9 + 0 + 9 + 0 = 36, the nulls
    // counting 0. Levels that can no longer be attempted are part of both sums.
    expect(texts(screen.getByTestId('totals'))).toBe('Total Question :|12|Total marks :|36');
    const waiting = [0, 1, 2, 3, 4, 5].map((i) =>
      texts(screen.getByTestId(`level-${i}`)).endsWith('Waiting For Result'),
    );
    // The can_attempt values in order are 1, 0, 2, null, 1 and 1, so the three in the middle get
    // the waiting text.
    expect(waiting).toEqual([false, true, true, true, false, false]);
    expect(texts(screen.getByTestId('level-2'))).toContain('null Questions');

    fireEvent.press(screen.getByTestId('view-level-0'));
    expect(push).toHaveBeenCalledWith('McqImageQuestionPaper', { level: expect.any(Level), testId: 301 });
    // Level 4 has a VIEW button but a section type without a paper. Clearing the earlier call lets
    // the next check see this press alone.
    push.mockClear();
    fireEvent.press(screen.getByTestId('view-level-4'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('view-level-5'));
    expect(push).toHaveBeenCalledWith('ImageQuestionPaperScreen', { level: expect.any(Level), testId: 301 });
  });

  test("the spinner stays until this test's levels arrive; an earlier test's levels never show", async () => {
    await storeTest({ test_id: 300 });
    repo.onlineTestDetails.mockReturnValueOnce(ok([level({ test_id: 300, test_section_type: 'Earlier' })]));
    const first = await show(<OnlineTestDetailsScreen />);
    expect(screen.getByTestId('level-0')).toBeTruthy();
    // Unmounting leaves the provider holding the levels of test 300, which is the state the second
    // screen has to cope with.
    first.unmount();

    await storeTest();
    // The resolver is kept outside the promise so that the test decides when the reply arrives.
    // The Promise constructor runs its callback at once, so answer is assigned before the screen
    // renders.
    let answer!: (r: { status: number; body: string }) => void;
    repo.onlineTestDetails.mockReturnValueOnce(new Promise((r) => (answer = r)));
    await show(<OnlineTestDetailsScreen />);
    expect(screen.getByTestId('levels-spinner')).toBeTruthy();
    expect(screen.queryByText('Earlier')).toBeNull();
    await act(async () => answer({ status: 200, body: JSON.stringify({ success: 0, message: 'No test' }) }));
    // Refused: no levels of this test, and the earlier ones are not offered.
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByText('Earlier')).toBeNull();
  });

  test('with nothing stored: empty heading, " - ", no request', async () => {
    await show(<OnlineTestDetailsScreen />);
    expect(screen.getByTestId('test-times').props.children).toBe(' - ');
    expect(repo.onlineTestDetails).not.toHaveBeenCalled();
  });
});

const images = [
  { id: 1, resource_data: 'https://x/p1.png' },
  { id: 2, resource_data: 'https://x/p2.png' },
];
/**
 * The question number is what gets posted as ques_id. The answer key is put in so that a test can
 * show it is not drawn, and the second argument gives two questions with one number different
 * texts.
 */
const question = (no: number | null, text = `Question text ${no}`) => ({
  id: no,
  question_no: no,
  question: text,
  option: { option1: `${text} a`, option2: `${text} b`, option3: `${text} c`, option4: `${text} d` },
  correct_option: 'Answer key',
});
/**
 * Goes through JSON text and Level.fromJson, so the paper gets a Level instance as it would from
 * the details screen, not a plain object.
 */
const paperParams = (over: object = {}) => ({
  level: Level.fromJson(decodeJsonObject(JSON.stringify(level(over)))),
  testId: 301,
});

describe('the multiple-choice papers', () => {
  let replaced: jest.SpyInstance;
  // Runs after the file's own beforeEach, so these two questions are the default reply; a test
  // that needs another one sets it in its body.
  beforeEach(() => {
    replaced = jest.spyOn(AppNavigator, 'closeAndReplaceBelow').mockImplementation(() => undefined);
    repo.mcqQuestion.mockReturnValue(ok({ test_images: images, questions: [question(1), question(2)] }));
  });

  test('the image paper: B then D in one row sends one record, moved to the end by the change', async () => {
    repo.mcqAnswerPost.mockReturnValue(reply({ success: 1, message: 'Saved' }));
    await show(<McqImageQuestionPaper route={route(paperParams())} />);
    fireEvent.press(screen.getByTestId('answer-0-B'));
    fireEvent.press(screen.getByTestId('submit-answers'));
    // One of two questions is answered, so the count check stops the submission with this message
    // before anything is posted.
    expect(messages).toEqual(['toast: Please answer all questions before submitting.']);
    fireEvent.press(screen.getByTestId('answer-1-A'));
    // The records go from 1:B to 1:B, 2:A and then to 2:A, 1:D: the old record for question 1 is
    // taken out and the new one added at the end.
    fireEvent.press(screen.getByTestId('answer-0-D'));
    expect(screen.getByTestId('answer-0-D').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('answer-0-B').props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(screen.getByTestId('submit-answers')));
    expect(repo.mcqAnswerPost).toHaveBeenCalledWith(301, 11, 2, [
      { ques_id: 2, user_option: 'A' },
      { ques_id: 1, user_option: 'D' },
    ]);
    expect(replaced.mock.calls).toEqual([['k', 'OnlineTestDetailsScreen']]);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  test('a strip image opens the viewer on all of the reply’s images', async () => {
    await show(<McqImageQuestionPaper route={route(paperParams())} />);
    // The index counts from 0, so this is the second picture: the viewer must start at 1 and still
    // get both addresses.
    fireEvent.press(screen.getByTestId('paper-image-1'));
    expect(push).toHaveBeenCalledWith('ViewPhotos', {
      initialIndex: 1,
      images: ['https://x/p1.png', 'https://x/p2.png'],
    });
  });

  test('the text paper sends the option texts; the answer key is never shown', async () => {
    repo.mcqAnswerPost.mockReturnValue(reply({ success: 1 }));
    await show(<McqManualQuestionScreen route={route(paperParams({ test_section_type_id: 3 }))} />);
    expect(texts(screen.getByTestId('question-card-0'))).toBe(
      'Question text 1|Question text 1 a|Question text 1 b|Question text 1 c|Question text 1 d',
    );
    expect(screen.queryByText(/Answer key/)).toBeNull();
    // Position 2 is the third option, so the record carries "Question text 1 c" and not a letter
    // as on the image paper.
    fireEvent.press(screen.getByTestId('answer-0-2'));
    fireEvent.press(screen.getByTestId('answer-1-0'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-answers')));
    expect(repo.mcqAnswerPost).toHaveBeenCalledWith(301, 11, 3, [
      { ques_id: 1, user_option: 'Question text 1 c' },
      { ques_id: 2, user_option: 'Question text 2 a' },
    ]);
  });

  test.each([
    ['image', McqImageQuestionPaper],
    ['text', McqManualQuestionScreen],
  ] as const)('the %s paper refuses "Submit" while it holds no questions', async (_name, Paper) => {
    repo.mcqQuestion.mockReturnValue(ok({ test_images: [], questions: [] }));
    // Either paper opens on the same params; only the route name differs.
    await show(<Paper route={route<'McqImageQuestionPaper'>(paperParams()) as never} />);
    // Zero answers equal zero questions, so a plain comparison of counts would let this through;
    // an empty paper has to be refused as a case of its own.
    fireEvent.press(screen.getByTestId('submit-answers'));
    expect(messages).toEqual(['toast: Please answer all questions before submitting.']);
    expect(repo.mcqAnswerPost).not.toHaveBeenCalled();
  });

  test('two questions with one number share a record, so the count check never passes', async () => {
    repo.mcqQuestion.mockReturnValue(ok({ questions: [question(1), question(1, 'Twin')] }));
    await show(<McqImageQuestionPaper route={route(paperParams())} />);
    fireEvent.press(screen.getByTestId('answer-0-A'));
    // This press replaces the record made by the one before, as both questions carry number 1. One
    // record against two questions stops the submission.
    fireEvent.press(screen.getByTestId('answer-1-C'));
    fireEvent.press(screen.getByTestId('submit-answers'));
    expect(repo.mcqAnswerPost).not.toHaveBeenCalled();
  });

  test.each([
    ['a failure reply', () => reply({ success: 0, message: 'No questions found' }), []],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('Network request failed')),
      ['error: Network request failed'],
    ],
  ])("after %s, the paper shows no-data, never another level's questions", async (_name, answer, shown) => {
    // Opens level 10 with the default reply first, so the provider already holds another level's
    // questions when the failing request is made.
    const earlier = await show(<McqImageQuestionPaper route={route(paperParams({ test_level_id: 10 }))} />);
    expect(screen.getByTestId('question-row-1')).toBeTruthy();
    earlier.unmount();

    // The reply is given as a function so that the rejected promise is made only when the screen
    // asks for it. Made in the table, it would reject with nobody handling it.
    repo.mcqQuestion.mockImplementation(answer as () => Promise<{ status: number; body: string }>);
    await show(<McqImageQuestionPaper route={route(paperParams())} />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('question-row-0')).toBeNull();
    // While loading, a failure reply shows no message and a lost connection shows one; the no-data
    // view is the same for both.
    expect(messages).toEqual(shown);
    fireEvent.press(screen.getByTestId('submit-answers'));
    expect(repo.mcqAnswerPost).not.toHaveBeenCalled();
  });

  test.each([
    ['with its message', { success: 0, message: 'Test is over' }, 'error: Test is over'],
    ['without a message', { success: 0 }, 'error: Your answers could not be submitted. Please try again.'],
  ])('a refusal %s keeps the paper and its answers', async (_name, json, shown) => {
    repo.mcqAnswerPost.mockReturnValue(reply(json));
    await show(<McqImageQuestionPaper route={route(paperParams())} />);
    fireEvent.press(screen.getByTestId('answer-0-A'));
    fireEvent.press(screen.getByTestId('answer-1-B'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-answers')));
    // Comparing the whole array also shows that the refusal is reported once, with the reply's own
    // text or, when it has none, the fallback.
    expect(messages).toEqual([shown]);
    expect(replaced).not.toHaveBeenCalled();
    // The choices live in the paper's own state, so they last as long as the paper stays mounted,
    // and the student can submit again.
    expect(screen.getByTestId('answer-1-B').props.accessibilityState).toMatchObject({ checked: true });
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  test('one submission at a time, under the overlay; a reply after the paper has gone closes nothing', async () => {
    let answer!: (r: { status: number; body: string }) => void;
    repo.mcqAnswerPost.mockReturnValue(new Promise((r) => (answer = r)));
    const view = await show(<McqImageQuestionPaper route={route(paperParams())} />);
    fireEvent.press(screen.getByTestId('answer-0-A'));
    fireEvent.press(screen.getByTestId('answer-1-B'));
    fireEvent.press(screen.getByTestId('submit-answers'));
    // No render is needed to stop this second press: the first one set the submitting ref before
    // it began to wait, and a ref is read at its current value.
    fireEvent.press(screen.getByTestId('submit-answers'));
    expect(repo.mcqAnswerPost).toHaveBeenCalledTimes(1);
    expect(LoadingOverlay.isShowing).toBe(true);
    // With the paper gone, stillShown must keep the accepted reply from closing a route. The
    // overlay is not part of the paper and still has to be hidden.
    view.unmount();
    await act(async () => answer({ status: 200, body: JSON.stringify({ success: 1 }) }));
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(replaced).not.toHaveBeenCalled();
  });
});
