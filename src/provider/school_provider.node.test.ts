/*
 * Runs the school and student holder against a local school service, from loading the lists to
 * choosing an entry and being refused. Tests queue special replies for the next request where the
 * usual answer will not do, then check the held models, the toasts, the stored preferences and the
 * navigation calls. The session is seeded before each case because the loads need a token. The
 * holder under test is built directly, so the registry matters only where a choice must reset the
 * module holders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { Pref } from '../constant/pref';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { AppNavigator } from '../navigation/app_navigator';
import type { MessageContext } from '../utils/message_host';
import { CircularProvider } from './circular_provider';
import { readHolder } from './registry';
import { FetchSchoolDataPro } from './school_provider';

const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../../dev/school_service/data/common');

const service = schoolServiceForSuite();

let pro: FetchSchoolDataPro;
let toasts: string[];
/**
 * Only toasts are recorded; a message sent to the snackbar would leave the list empty and fail the
 * toast checks.
 */
const context: MessageContext = { showSnackbar: () => undefined, showToast: (t) => toasts.push(t) };

beforeEach(async () => {
  await seedSession({ user: KNOWN_MOBILE, token: KNOWN_TOKEN });
  pro = new FetchSchoolDataPro();
  toasts = [];
});

/**
 * Stores the school as the chosen one without going through chooseSchool, so neither navigation
 * nor a reset of holders takes part.
 */
const choose = (id: number) => Pref.setSchoolInfo(new SchoolDataModel({ schoolId: id }));
const names = () => pro.schoolWiseStudentModel?.data?.map((s) => s.stuFullName);

describe('school list', () => {
  test('the sample number has two schools, in reply order', async () => {
    await pro.getSchoolData(context);
    expect(pro.schoolModel?.data?.map((s) => s.schoolId)).toEqual([101, 202]);
    expect(pro.loading).toBe(false);
  });

  test('a reply that is not a success is still shown while it has "data"; one of success without "data" leaves the list unset', async () => {
    // The two replies are used in order, one per load. The first has success 0 but carries data,
    // so school 9 is held; the second replaces that model with one that has no data.
    service.queue(
      'school_screen',
      { status: 200, json: { success: 0, message: 'x', data: [{ school_id: 9 }] } },
      { status: 200, json: { success: 1, message: 'x' } },
    );
    await pro.getSchoolData(context, 'refused');
    expect(pro.schoolModel?.data?.map((s) => s.schoolId)).toEqual([9]);
    await pro.getSchoolData(context, 'refused');
    expect(pro.schoolModel?.success).toBe(1);
    expect(pro.schoolModel?.data).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(pro.signInRefused).toBe(false);
  });

  test('a failed load keeps the earlier list and shows the failure in the toast', async () => {
    await pro.getSchoolData(context);
    // The id is a string where the model demands an integer, so reading the reply fails although
    // its success is 1. The two schools loaded first must survive that.
    service.queue('school_screen', { status: 200, json: { success: 1, data: [{ school_id: '101' }] } });
    await pro.getSchoolData(context);
    expect(pro.schoolModel?.data).toHaveLength(2);
    expect(toasts).toEqual([expect.stringMatching(/"school_id" must be an integer/)]);
    expect(pro.loading).toBe(false);
  });
});

describe('a refused school list', () => {
  // A null reply means nothing is queued: the token is emptied instead and the service gives its
  // own refusal. The last row's message is a single blank, which counts as no message, so the
  // caller's text is shown.
  test.each<[string, object | null, string]>([
    [
      'HTTP 401 with a message',
      { status: 401, json: { success: 1, message: 'Session expired', data: [] } },
      'Session expired',
    ],
    ['HTTP 403 whose body is no JSON', { status: 403, text: '<h1>Forbidden</h1>' }, 'Please sign in again.'],
    ["the stand-in's answer to a request without a token", null, 'Access token is required'],
    [
      'no success, no "data" and no message',
      { status: 200, json: { success: 0, message: ' ' } },
      'Please sign in again.',
    ],
  ])('%s: the toast shows its message or ours, and sign-in again is offered', async (_name, reply, toast) => {
    // This load comes first, while the token is still valid, so there are two schools that the
    // refusal could wrongly remove.
    await pro.getSchoolData(context);
    if (reply) service.queue('school_screen', reply);
    else await Pref.saveToken('');
    await pro.getSchoolData(context, 'Please sign in again.');
    expect(toasts).toEqual([toast]);
    expect(pro).toMatchObject({ signInRefused: true, loading: false });
    // The list read before stays, as after any failed load.
    expect(pro.schoolModel?.data).toHaveLength(2);
  });

  test('a list read later withdraws the offer', async () => {
    service.queue('school_screen', { status: 401, json: {} });
    await pro.getSchoolData(context, 'refused');
    expect(pro.signInRefused).toBe(true);
    // The queued 401 was used up by the load before, so this one gets the service's usual two
    // schools.
    await pro.getSchoolData(context, 'refused');
    expect(pro.signInRefused).toBe(false);
    expect(pro.schoolModel?.data).toHaveLength(2);
  });

  test('signing in again drops the token, school and student, and the next start opens language choice', async () => {
    await Pref.setLanguage('hi');
    await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
    await Pref.setStudentInfo(new StudentDataModel({ stuId: 7 }));
    service.queue('school_screen', { status: 401, json: {} });
    await pro.getSchoolData(context, 'refused');
    // Replaced by a function that does nothing, so no mounted navigator is needed and the target
    // can still be read from the calls.
    const resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => undefined);
    await pro.signInAgain();
    expect(resetTo.mock.calls).toEqual([['ChooseLanguage']]);
    expect(pro).toMatchObject({ signInRefused: false, schoolModel: undefined, schoolWiseStudentModel: undefined });
    // Pending writes must reach the device before the reset; the reads below then show what a new
    // start would find, not what this run still remembers.
    await Pref.flush();
    Pref.resetForTests();
    // An empty token is what sends a start to language choice.
    expect(await Pref.tokenGet()).toBe('');
    expect(await AsyncStorage.multiGet(['setschoolinfo', 'setstudentinfo'])).toEqual([
      ['setschoolinfo', null],
      ['setstudentinfo', null],
    ]);
    // The number and the language stay, as after a first sign-in.
    expect([await Pref.getUser(), await Pref.getLanguage()]).toEqual([KNOWN_MOBILE, 'hi']);
  });
});

describe('student list', () => {
  test('loads the students of the stored school', async () => {
    await choose(202);
    await pro.getSchoolWiseStudent(context, 202);
    expect(names()).toEqual(['Kabir Sharma', 'Meera Sharma']);
  });

  test("after a change of school, a failed load does not show the earlier school's students", async () => {
    await choose(101);
    await pro.getSchoolWiseStudent(context, 101);
    expect(names()).toHaveLength(3);
    await choose(202);
    // The connection is dropped without a reply, so nothing could overwrite the students of school
    // 101. The undefined model below shows that asking for another school clears them by itself.
    service.queue('school_students', { drop: true });
    await pro.getSchoolWiseStudent(context, 202);
    expect(toasts).toEqual(['No Internet Connection']);
    expect(pro.schoolWiseStudentModel).toBeUndefined();
  });

  test('a late reply for the school chosen before is not kept for the new one', async () => {
    await choose(101);
    service.queue('school_students', {
      delayMs: 150,
      status: 200,
      json: { success: 1, data: [{ stu_full_name: 'Old' }] },
    });
    // Not awaited, so the request for 101 is still open when school 202 is chosen.
    const late = pro.getSchoolWiseStudent(context, 101);
    // The delayed reply must go to this request, not to the next one overtaking it.
    while (service.requests('school_students').length === 0) await new Promise((r) => setTimeout(r, 5));
    await choose(202);
    // The newer request fails on purpose: had it succeeded, its students would be held and could
    // hide a late reply that was wrongly kept for a moment.
    service.queue('school_students', { drop: true });
    await pro.getSchoolWiseStudent(context, 202);
    // Waits until the delayed reply has been handled; checked earlier, the model would be
    // undefined whether or not late replies are turned away.
    await late;
    expect(pro.schoolWiseStudentModel).toBeUndefined();
  });

  test('the same school again keeps its list through a failed load', async () => {
    await choose(101);
    await pro.getSchoolWiseStudent(context, 101);
    // The body is no JSON, so the load fails after a reply has arrived. The school is the same, so
    // its three students stay, unlike after a change of school.
    service.queue('school_students', { status: 200, text: 'oops' });
    await pro.getSchoolWiseStudent(context, 101);
    expect(names()).toHaveLength(3);
    expect(toasts).toHaveLength(1);
  });
});

describe('choosing a school and a student', () => {
  // Waits for pending writes before reading the device's storage directly, past whatever Pref
  // itself would answer.
  const stored = async (key: string) => {
    await Pref.flush();
    return AsyncStorage.getItem(key);
  };
  // Records pushes and resets in one array, so a check on it covers their order and also shows
  // that no other call of the two was made.
  const navigator = () => {
    const calls: [string, string, object | undefined][] = [];
    jest
      .spyOn(AppNavigator, 'push')
      .mockImplementation((name, ...params) => void calls.push(['push', name, params[0]]));
    jest
      .spyOn(AppNavigator, 'resetTo')
      .mockImplementation((name, ...params) => void calls.push(['resetTo', name, params[0]]));
    return { calls };
  };

  test('a school replaces the stored one and its students open at once, before the store is done', async () => {
    await choose(101);
    const nav = navigator();
    const school = new SchoolDataModel({ schoolId: 202, schoolName: 'Riverside' });
    // Kept as a promise and not awaited: the push is checked in the same turn, so chooseSchool has
    // to navigate before it first waits for anything.
    const done = pro.chooseSchool(school);
    expect(nav.calls).toEqual([['push', 'SchoolStudentScreen', { schoolData: school }]]);
    await done;
    // The expected value takes the same trip through JSON, which drops undefined fields; otherwise
    // a school with only two fields set could differ from its stored text.
    expect(JSON.parse((await stored('setschoolinfo')) ?? '')).toEqual(JSON.parse(JSON.stringify(school.toJson())));
    expect((await Pref.getSchoolInfo()).schoolId).toBe(202);
  });

  test.each([
    ['still shown', true, [['resetTo', 'DashBoardScreen', undefined]]],
    ['gone before the store is done', false, []],
  ])('a student is stored first; the dashboard opens only while the screen is %s', async (_, shown, calls) => {
    await Pref.setStudentInfo(new StudentDataModel({ stuId: 1 }));
    const nav = navigator();
    // The callback's answer is fixed for the row. With false the student must still be stored,
    // replacing student 1, and only the move to the dashboard is left out.
    await pro.chooseStudent(new StudentDataModel({ stuId: 7, stuFullName: 'Kabir' }), () => shown);
    expect(await Pref.getStudentInfo()).toMatchObject({ stuId: 7, stuFullName: 'Kabir' });
    expect(nav.calls).toEqual(calls);
  });

  test.each([
    ['a school', () => pro.chooseSchool(new SchoolDataModel({ schoolId: 202 }))],
    ['a student', () => pro.chooseStudent(new StudentDataModel({ stuId: 7 }), () => true)],
  ])('choosing %s starts the module holders afresh', async (_, tap) => {
    await choose(101);
    // Any module holder would do here; it is looked up through the registry because a reset
    // reaches only the holders kept there.
    const held = readHolder(CircularProvider);
    // Called for its spies alone, so that the choice does not navigate for real; the record is not
    // needed.
    navigator();
    await tap();
    expect(held.disposed).toBe(true);
    expect(readHolder(CircularProvider)).not.toBe(held);
  });

  test.each([
    ['still shown', true, [101, 202]],
    ['gone', false, undefined],
  ])('opening school choice loads the schools only while the screen is %s', async (_, shown, ids) => {
    // With false the model stays undefined, so the ids are undefined and not an empty list: no
    // school list was kept.
    await pro.openSchoolChoice(context, () => shown);
    expect(pro.schoolModel?.data?.map((s) => s.schoolId)).toEqual(ids);
  });
});
