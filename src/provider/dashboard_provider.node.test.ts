/*
 * Runs DashBoardProvider against a school service whose replies can be queued per slug, and checks
 * what it sends, keeps, shows and notifies. Before each test a session is seeded, a student is
 * chosen and a new provider gets a counting listener, while the shared `context` writes its
 * messages into `shown`. A test queues replies first, then calls a load, and afterwards reads the
 * requests received, the models held and the two recorders. Delayed replies put two loads in
 * flight together, which is how dropped late replies and the separate spinner are checked.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { ConnectivityCheck } from '../connectivity/connectivity_check';
import { AppSettings } from '../constant/app_settings';
import { initDeviceDetails } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { StudentDataModel } from '../models/student_data_model';
import { requestTuning } from '../repository/api_request';
import { AppNavigator } from '../navigation/app_navigator';
import type { MessageContext } from '../utils/message_host';
import { DashBoardProvider } from './dashboard_provider';

// The connection check asks the platform only whether it runs in a browser.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../../dev/school_service/data/common');

const service = schoolServiceForSuite();

// Has to finish before the first test, because the push-token body is expected to carry the device
// id, version, model and name.
beforeAll(async () => {
  await initDeviceDetails();
});

let pro: DashBoardProvider;
let shown: string[];
let notified: number;
/**
 * The callbacks read `shown` when they are called, so this one context goes on working after
 * `beforeEach` puts a new array there.
 */
const context: MessageContext = {
  showSnackbar: (kind, t) => shown.push(`snackbar ${kind}: ${t}`),
  showToast: (t) => shown.push(`toast: ${t}`),
};

/**
 * The father's number is the same for whichever id is passed, so switching students in a test
 * changes the id and nothing else in the stored record.
 */
const chooseStudent = (stuId: number) =>
  Pref.setStudentInfo(new StudentDataModel({ stuId, stuFatherMobile: '9876500001' }));

beforeEach(async () => {
  await seedSession({ user: KNOWN_MOBILE, token: KNOWN_TOKEN, fcmToken: 'push-token-1', school: { schoolId: 101 } });
  await chooseStudent(5001);
  // A new provider for each test, so no model, flag or request count carries over from the one
  // before.
  pro = new DashBoardProvider();
  pro.addListener(() => (notified += 1));
  shown = [];
  notified = 0;
});

/**
 * Written as raw JSON text, not as an object, so that the comparisons below also catch a changed
 * key order or a number sent as a string.
 */
const common = `"app_type":"${AppSettings.appType}","device_type":"1"`;

describe('opening requests', () => {
  test('counters, profile and push token leave in that order with their bodies in key order', async () => {
    // All three loads are started before any is awaited, so the order checked below is the order
    // in which they were called: counters, profile, push token.
    await Promise.all([pro.counterPro(context), pro.studentProfile(context), pro.fcmTokenPro(context)]);
    const sent = service.requests().map((r: { slug: string; body: string }) => [r.slug, r.body]);
    const t = `"access_token":"${KNOWN_TOKEN}"`;
    expect(sent.map((s: string[]) => s[0])).toEqual(['counters', 'student_profile', 'fcm_update']);
    expect(sent[0][1]).toBe(`{${t},${common},"school_id":101,"student_id":5001}`);
    // The profile goes with the student's father's number, not the signed-in one.
    expect(sent[1][1]).toBe(`{${t},${common},"mobile":"9876500001","school_id":101,"student_id":5001}`);
    // Parsing keeps the order of these keys, so the list still proves the order on the wire
    // without spelling out the device values, which the test does not fix.
    expect(Object.keys(JSON.parse(sent[2][1]))).toEqual([
      'app_type',
      'device_type',
      'device_id',
      'device_version',
      'device_model',
      'device_name',
      'access_token',
      'mobile',
      'fcm_id',
      'school_id',
      'student_id',
    ]);
    // The push token goes with the signed-in number, unlike the profile request above.
    expect(JSON.parse(sent[2][1])).toMatchObject({ mobile: KNOWN_MOBILE, fcm_id: 'push-token-1', student_id: 5001 });
    expect(pro.studentProfileModel?.appFeaturesData).toHaveLength(25);
    expect(pro.counterModel?.data?.length).toBeGreaterThan(0);
    expect(shown).toEqual([]);
  });

  test('the counters update and the poll answer carry their ids last', async () => {
    // Awaiting this also covers the reload: counterUpdatePro waits for the counterPro it starts,
    // so the counters request is already recorded when it is counted below.
    await pro.counterUpdatePro(7, context);
    await pro.pollSubmit(31, 2);
    expect(service.requests('counters_update')[0].body).toBe(
      `{"access_token":"${KNOWN_TOKEN}",${common},"school_id":101,"student_id":5001,"app_feature_id":7}`,
    );
    // The `$` ties the match to the end of the body, so a key added after `submit_option` would
    // fail it.
    expect(service.requests('poll_submit')[0].body).toMatch(/"student_id":5001,"poll_id":31,"submit_option":2}$/);
    // A successful update fetches the counters again.
    expect(service.requests('counters')).toHaveLength(1);
  });
});

/**
 * The name 'New' tells this reply from the 'Held' profile that the table below loads first.
 */
const profileOk = { status: 200, json: { success: 1, message: 'ok', data: { stu_id: 5001, stu_full_name: 'New' } } };

describe('reply handling', () => {
  // [case, op, queued reply, what shows, what the holder keeps]
  test.each([
    ['profile success', 'studentProfile', 'student_profile', profileOk, [], 'New'],
    [
      'profile refused',
      'studentProfile',
      'student_profile',
      { status: 200, json: { success: 0, message: 'x' } },
      ['toast: Some thing went wrong'],
      'Held',
    ],
    [
      'profile unreadable',
      'studentProfile',
      'student_profile',
      { status: 200, json: { success: 1, data: { stu_id: '12' } } },
      [expect.stringMatching(/^toast: .*"stu_id"/)],
      'Held',
    ],
    ['profile offline', 'studentProfile', 'student_profile', { drop: true }, ['toast: No Internet Connection'], 'Held'],
    [
      'push token refused',
      'fcmTokenPro',
      'fcm_update',
      { status: 200, json: { success: 0, message: 'Token rejected' } },
      ['snackbar error: Token rejected'],
      'Held',
    ],
    ['push token refused silently', 'fcmTokenPro', 'fcm_update', { status: 200, json: { success: 0 } }, [], 'Held'],
    [
      'push token offline',
      'fcmTokenPro',
      'fcm_update',
      { drop: true },
      ['snackbar error: No Internet Connection'],
      'Held',
    ],
    [
      'counters update refused',
      'counterUpdatePro',
      'counters_update',
      { status: 200, json: { success: 0, message: 'no' } },
      [],
      'Held',
    ],
    [
      'counters update offline',
      'counterUpdatePro',
      'counters_update',
      { drop: true },
      ['toast: No Internet Connection'],
      'Held',
    ],
  ] as const)('%s', async (_name, op, slug, reply, messages, name) => {
    // Gives the provider a profile to lose. Without it, a failure that wrongly cleared the profile
    // could not be told from one that kept it.
    service.queue('student_profile', { ...profileOk, json: { ...profileOk.json, data: { stu_full_name: 'Held' } } });
    await pro.studentProfile(context);
    // Queued after the first load has finished, since for `student_profile` both replies wait
    // under the same slug and the seeding load must get its own.
    service.queue(slug, reply);
    // The seeding load has already notified once, so the count starts again here and the 1 below
    // belongs to the operation under test.
    notified = 0;
    // counterUpdatePro takes the feature id before the context, so it cannot share the call used
    // for the other two operations.
    await (op === 'counterUpdatePro' ? pro.counterUpdatePro(1, context) : pro[op](context));
    expect(shown).toEqual(messages);
    expect(pro.studentProfileModel?.data?.stuFullName).toBe(name);
    expect(pro.loading).toBe(false);
    // Success, refusal, unreadable body and dropped connection each end in exactly one
    // notification, so a listening screen redraws also when nothing was replaced.
    expect(notified).toBe(1);
    // Both counters-update cases fail, and the counters are fetched again after a success alone.
    if (op === 'counterUpdatePro') expect(service.requests('counters')).toHaveLength(0);
  });

  test('the spinner flag is set before the profile request leaves and cleared after its reply', async () => {
    service.queue('student_profile', { delayMs: 50, ...profileOk });
    const load = pro.studentProfile(context);
    // Checked without awaiting: studentProfile sets the flag before its first `await`, so it is
    // already true when the call returns its promise.
    expect(pro.loading).toBe(true);
    await load;
    expect(pro.loading).toBe(false);
  });

  test('a missing push token fails before anything is sent', async () => {
    // With the token gone the load fails while the request is being prepared. The provider's
    // `catch` turns that into a snack bar, so the call still resolves.
    await Pref.removeUser('FcmToken');
    await pro.fcmTokenPro(context);
    expect(service.requests('fcm_update')).toHaveLength(0);
    expect(shown).toEqual([expect.stringMatching(/^snackbar error: /)]);
  });
});

describe('counters', () => {
  const counters = (data: unknown) => ({ status: 200, json: { success: 1, data } });

  test('only an HTTP 200 reply replaces them, whatever its "success"; no "data" means no entries', async () => {
    service.queue('counters', counters([{ app_feature_id: 1, user_type: 1, counter: 3 }]));
    await pro.counterPro(context);
    // This reply has "success" 1 and an empty list, so if the status were ignored the counter of 3
    // would be gone at the check below.
    service.queue('counters', { status: 500, json: { success: 1, data: [] } });
    await pro.counterPro(context);
    expect(pro.counterModel?.data?.[0].counter).toBe(3);
    // The reverse case: status 200 with "success" 0 is still taken, and without "data" the new
    // model has an undefined list in place of the earlier entries.
    service.queue('counters', { status: 200, json: { success: 0, message: 'x' } });
    await pro.counterPro(context);
    expect(pro.counterModel?.data).toBeUndefined();
    expect(shown).toEqual([]);
    // One notification per handled reply, including the 500 that changed nothing.
    expect(notified).toBe(3);
  });

  test('a failed load keeps them and shows the toast without touching the spinner', async () => {
    // The 80 ms delay keeps the profile request open while the counters fail, so the flag seen
    // below can only be the profile's.
    service.queue('student_profile', { delayMs: 80, ...profileOk });
    const profile = pro.studentProfile(context);
    service.queue('counters', { drop: true });
    await pro.counterPro(context);
    expect(shown).toEqual(['toast: No Internet Connection']);
    expect(pro.loading).toBe(true);
    // Lets the delayed profile finish inside this test, so it cannot write into the next one's
    // recorders.
    await profile;
  });
});

describe('another student', () => {
  test("a new opening forgets the earlier opening's profile and counters, and its late replies are dropped", async () => {
    await Promise.all([pro.studentProfile(context), pro.counterPro(context)]);
    expect(pro.studentProfileModel?.data?.stuId).toBe(5001);
    // This request belongs to student 5001 and is still unanswered when the student changes and
    // the dashboard opens again.
    service.queue('student_profile', { delayMs: 60, ...profileOk });
    const late = pro.studentProfile(context);
    await chooseStudent(5002);
    // open() clears the models and the flag but starts no request. The late reply becomes outdated
    // when the next studentProfile call below begins a newer 'profile' request.
    pro.open();
    expect(pro.studentProfileModel).toBeUndefined();
    expect(pro.counterModel).toBeUndefined();
    service.queue('student_profile', { drop: true });
    await pro.studentProfile(context);
    // Awaited after the failed load, so the old reply comes in last and would fill the empty
    // profile if it were still accepted.
    await late;
    expect(pro.studentProfileModel).toBeUndefined();
    expect(pro.loading).toBe(false);
    // One toast, from the newer load; the outdated one neither shows anything nor touches the
    // flag.
    expect(shown).toEqual(['toast: No Internet Connection']);
  });

  test('the stand-in gives the second student empty lists and a birthday, the third a frozen app', async () => {
    await chooseStudent(5002);
    await pro.studentProfile(context);
    const p = pro.studentProfileModel!;
    // Empty arrays, not undefined: the lists were sent and had no entries.
    expect([p.zoomData, p.storiesData, p.bannerData, p.headlineData, p.pollData]).toEqual([[], [], [], [], []]);
    expect(p.data?.isBirthday).toBe(1);
    await chooseStudent(5003);
    await pro.studentProfile(context);
    expect(pro.studentProfileModel?.data?.appFreezeText).not.toBe('');
  });
});

describe('module tile tap', () => {
  // These spies are set while Jest collects the tests, so they are in place for the groups above
  // as well. Until a mock is given they call the real methods.
  const online = jest.spyOn(ConnectivityCheck, 'checkConnectivityAuth');
  const push = jest.spyOn(AppNavigator, 'push');
  afterAll(() => {
    online.mockRestore();
    push.mockRestore();
  });

  // Columns: connected, dashboard still shown after the check, expected steps, expected messages.
  // In the last row no offline toast appears because openModule asks `stillShown` before it looks
  // at the connection.
  test.each([
    ['online', true, true, ['open GalleryScreen', 'counters_update'], []],
    ['offline', false, true, [], ['toast: Check internet connection']],
    ['gone before the check answers', true, false, [], []],
    ['offline and gone', false, false, [], []],
  ])('%s', async (_, connected, shownStill, steps, messages) => {
    online.mockResolvedValue(connected);
    const order: string[] = [];
    // `void` discards the new length that Array.push returns, so the mock gives back nothing.
    push.mockImplementation((name) => void order.push(`open ${name}`));
    await pro.openModule(
      { id: 7, slug: 'gallery', appFeatureName: 'Gallery' },
      context,
      'Check internet connection',
      () => shownStill,
    );
    // The report is started, not awaited: give it time to arrive, longer where it must (a loaded machine).
    const tries = (steps as string[]).includes('counters_update') ? 300 : 20;
    // Ends as soon as the report arrives. Otherwise it waits 300 × 10 ms = 3 s where a report is
    // expected, and 20 × 10 ms = 200 ms where none should come.
    for (let i = 0; i < tries && service.requests('counters_update').length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const sent = service.requests('counters_update');
    if (sent.length) order.push('counters_update');
    expect(order).toEqual(steps);
    if (sent.length) expect(JSON.parse(sent[0].body).app_feature_id).toBe(7);
    expect(shown).toEqual(messages);
  });
});

describe('poll answer', () => {
  // The time-out case waits a hundredth of the real time.
  beforeAll(() => (requestTuning.timeScale = 0.01));
  // Puts the real time scale back, so the shortened waits stay within this group.
  afterAll(() => (requestTuning.timeScale = 1));

  test('sends the session, the poll and the option in the service order', async () => {
    service.queue('poll_submit', { status: 200, json: { success: 1, message: 'Saved' } });
    expect(await pro.pollSubmit(31, 9)).toBe(true);
    const [request] = service.requests('poll_submit');
    expect(Object.keys(JSON.parse(request.body))).toEqual([
      'access_token',
      'app_type',
      'device_type',
      'school_id',
      'student_id',
      'poll_id',
      'submit_option',
    ]);
    // Compares parsed values, so the ids have to arrive as numbers: 101 would not match "101".
    expect(request.json).toMatchObject({
      access_token: KNOWN_TOKEN,
      school_id: 101,
      student_id: 5001,
      poll_id: 31,
      submit_option: 9,
    });
  });

  // "success" sent as the text '1' is refused because the number 1 is required. At this time scale
  // the 500 ms delay of the last row stands for 50 seconds of real waiting.
  test.each([
    ['success 0', { status: 200, json: { success: 0, message: 'Poll closed' } }],
    ['success as a text', { status: 200, json: { success: '1' } }],
    ['a body that is not JSON', { status: 500, text: '<html>' }],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 500, json: { success: 1 } }],
  ])('%s is not an accepted answer', async (_name, reply) => {
    service.queue('poll_submit', reply);
    // The promise resolves to false in each case and does not reject, so a caller needs no `catch`
    // of its own.
    expect(await pro.pollSubmit(31, 9)).toBe(false);
  });
});
