/*
 * Checks that nothing loaded for one student reaches the screens of another. A table describes
 * each load of a module holder, and three shared cases run over every row: a failed load after the
 * change, a late reply or failure from before it, and a successful load for the new student.
 * `choose` switches the student through the real school holder, and `readHolder` then has to hand
 * out a new module holder. Requests go to the local school service, where a case can queue a delay
 * or a dropped connection. Two closing tests cover the chosen online test and the holders that
 * survive the change.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { Pref } from '../constant/pref';
import { decodeJsonObject } from '../models/json_reader';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { crashRecord } from '../services/crash';
import type { MessageContext } from '../utils/message_host';
import { AuthProvider } from './auth_provider';
import { CalendarProvider } from './calendar_provider';
import { CircularProvider } from './circular_provider';
import { ClassTestProvider } from './class_test_provider';
import { DashBoardProvider } from './dashboard_provider';
import { DateSheetProvider } from './date_sheet_provider';
import { ELearningProvider } from './elearning_provider';
import { FeeDetailsProvider } from './fee_details_provider';
import { GalleryProvider } from './gallery_provider';
import { GatePassProvider } from './gatepass_provider';
import { GreetingsProvider } from './greetings_provider';
import { LanguageChangeProvider } from './language_change_provider';
import { LiveClassProvider } from './live_class_provider';
import type { ModuleHolder } from './load_frame';
import { NewsBoardProvider } from './news_board_provider';
import { OnlineTestDetailsProvider } from './online_test_details_provider';
import { OnlineTestProvider } from './online_test_provider';
import { disposeHolders, readHolder } from './registry';
import { FetchSchoolDataPro } from './school_provider';
import { SlugPageProvider } from './slug_page_provider';
import { StudentCertificateProvider } from './student_certificate_provider';
import { ThoughtsProvider } from './thoughts_provider';
import { TimeTableProvider } from './time_table_provider';
import { VanListProvider } from './van_list_provider';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const { KNOWN_TOKEN, SECOND_MOBILE } = require('../../dev/school_service/data/common');
const people = require('../../dev/school_service/data/people');

const service = schoolServiceForSuite();

/**
 * One load of a module holder: the holder, the endpoint whose replies the cases set, the load, what
 * the holder keeps for its screen (undefined while it keeps nothing) and where a failure shows.
 */
interface Row<H extends ModuleHolder> {
  /**
   * The class doubles as the key for `readHolder`, so a case can ask for the holder again after
   * the change and compare the two instances.
   */
  holder: new () => H;
  slug: string;
  load: (holder: H, context: MessageContext) => Promise<void>;
  held: (holder: H) => unknown;
  failure?: 'snackbar' | 'toast' | 'none';
}
/**
 * Inferring `H` for each row types its callbacks by the row's own holder. The result is then
 * widened so that rows of different holders fit one table; the cast goes through `unknown` because
 * a callback that takes one particular holder is not assignable to one that takes any module
 * holder. That is sound as long as a row's callbacks receive the holder made from the same row, as
 * the cases below do.
 */
const row = <H extends ModuleHolder>(name: string, r: Row<H>) => [name, r as unknown as Row<ModuleHolder>] as const;

// The live test of the chosen child of the second family: each has tests of its own.
const ownTestId = async () => ((await Pref.getStudentInfo()).stuId === 8001 ? 801 : 901);

// A new module holder joins with one row.
const rows = [
  row('circulars', {
    holder: CircularProvider,
    slug: 'circular',
    load: (p, c) => p.circularPro(c),
    held: (p) => p.circularModel,
  }),
  row('news board', {
    holder: NewsBoardProvider,
    slug: 'newsboard',
    load: (p, c) => p.newsBoardPro(c),
    held: (p) => p.newsBoardModel,
  }),
  row('thoughts', {
    holder: ThoughtsProvider,
    slug: 'thoughts',
    load: (p, c) => p.thoughtsPro(c),
    held: (p) => p.thoughtsModel,
  }),
  row('gallery page', {
    holder: GalleryProvider,
    slug: 'gallery',
    load: (p, c) => p.galleryPro(1, c),
    // The gallery's page and album are separate rows on one holder, because each load keeps its
    // own model and uses its own endpoint.
    held: (p) => p.galleryModel,
  }),
  row('gallery album', {
    holder: GalleryProvider,
    slug: 'gallery_details',
    load: (p, c) => p.galleryDetailPro(1, c),
    held: (p) => p.galleryDetailModel,
  }),
  row('greetings', {
    holder: GreetingsProvider,
    slug: 'greetings',
    load: (p, c) => p.greetingsPro(c),
    held: (p) => p.greetingsModel,
  }),
  row('calendar', {
    holder: CalendarProvider,
    slug: 'calendar',
    // This load takes no message context, so it has no way to show a failure; hence the 'none'
    // below.
    load: (p) => p.calendarPro('2024-03-05'),
    held: (p) => p.calendarModel,
    failure: 'none',
  }),
  row('fee details', {
    holder: FeeDetailsProvider,
    slug: 'feedetail',
    load: (p, c) => p.feeDetailsPro(c),
    held: (p) => p.feeDetailsModel,
  }),
  row('van list', {
    holder: VanListProvider,
    slug: 'van_list',
    load: (p, c) => p.vanListPro(c),
    held: (p) => p.vanListModel,
  }),
  row('van stops', {
    holder: VanListProvider,
    slug: 'student_location',
    load: (p, c) => p.vanStoppage(11, c),
    held: (p) => p.stoppageModel,
  }),
  row('certificates', {
    holder: StudentCertificateProvider,
    slug: 'student_certificates',
    load: (p, c) => p.certificate(c),
    held: (p) => p.certificateModel,
  }),
  row('class tests', {
    holder: ClassTestProvider,
    slug: 'class_test_student_marks',
    load: (p, c) => p.classTestPro(c),
    held: (p) => p.classTestModel,
  }),
  row('time table', {
    holder: TimeTableProvider,
    slug: 'time_table',
    // A Tuesday: a day with periods.
    load: (p, c) => p.timeTablePro('2024-03-05', c),
    // Periods are looked up by date, so this must be the date the load asked for.
    held: (p) => p.periodsOf('2024-03-05'),
  }),
  row('date sheets', {
    holder: DateSheetProvider,
    slug: 'datesheet',
    load: (p, c) => p.dateSheetPro(c),
    held: (p) => p.dateSheetModel,
  }),
  row('online tests', {
    holder: OnlineTestProvider,
    slug: 'online_tests',
    load: (p, c) => p.onlinetestPro(c),
    held: (p) => p.onlineTestData,
  }),
  row('online test levels', {
    holder: OnlineTestDetailsProvider,
    slug: 'online_test_detail',
    // The test id comes from the stored student, so the load waits for that reading before its
    // request leaves.
    load: async (p, c) => p.onlinetestDetailsPro(await ownTestId(), c),
    held: (p) => p.onlineTestDetailsModel,
  }),
  row('online test questions', {
    holder: OnlineTestDetailsProvider,
    slug: 'online_test_mcq_questions',
    load: async (p, c) => {
      // Derives the second argument from the child's own test: 801 gives 8013 and 901 gives 9013.
      // Fixed numbers would ask for the first child's questions after the change.
      const test = await ownTestId();
      return p.mcqQuestion(test, test * 10 + 3, c);
    },
    held: (p) => p.mcqQuestionModel,
  }),
  row('e-learning classes', {
    holder: ELearningProvider,
    slug: 'elearning_classes',
    load: (p, c) => p.eLearningClassPro(c),
    held: (p) => p.eLearningClassModel,
  }),
  row('e-learning subjects', {
    holder: ELearningProvider,
    slug: 'elearning_subjects',
    load: (p, c) => p.eLearningSubjectPro(1, c),
    held: (p) => p.eLearningSubjectModel,
  }),
  row('e-learning items', {
    holder: ELearningProvider,
    slug: 'elearning_data',
    load: (p, c) => p.eLearningData(1, 0, 0, 2, c),
    held: (p) => p.eLearningDataModel,
  }),
  row('live classes', {
    holder: LiveClassProvider,
    slug: 'zoom_meetings',
    load: (p, c) => p.liveClassPro(c),
    held: (p) => p.liveClassModel,
  }),
  row('leave list', {
    holder: SlugPageProvider,
    slug: 'leave',
    load: (p, c) => p.previousLeave(c),
    held: (p) => p.previousLeaveModel,
    failure: 'toast',
  }),
  row('leave reasons', {
    holder: SlugPageProvider,
    slug: 'leave_reasons',
    load: (p, c) => p.leaveReason(c),
    held: (p) => p.leaveReasonModel,
    failure: 'toast',
  }),
  row('attendance month', {
    holder: SlugPageProvider,
    slug: 'month_attendance',
    load: (p, c) => p.attendance('2024-03-05', c),
    held: (p) => p.attendanceModel,
  }),
  row('gate passes', {
    holder: GatePassProvider,
    slug: 'gatepass',
    load: (p, c) => p.gatePassPro(c),
    held: (p) => p.gatePassModel,
  }),
  row('gate-pass relations', {
    holder: GatePassProvider,
    slug: 'person_realtion',
    load: (p, c) => p.relationPro(c),
    held: (p) => p.relationModel,
  }),
  row('dashboard profile', {
    holder: DashBoardProvider,
    slug: 'student_profile',
    load: (p, c) => p.studentProfile(c),
    held: (p) => p.studentProfileModel,
    failure: 'toast',
  }),
  row('dashboard counters', {
    holder: DashBoardProvider,
    slug: 'counters',
    load: (p, c) => p.counterPro(c),
    held: (p) => p.counterModel,
    failure: 'toast',
  }),
];

let shown: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => shown.push(`snackbar ${kind}: ${text}`),
  showToast: (text) => shown.push(`toast: ${text}`),
};
/**
 * Rows that leave `failure` out expect the error snack bar. Each kind maps to the complete list of
 * messages, so an extra message fails the case too.
 */
const failureShown = (kind: Row<ModuleHolder>['failure'] = 'snackbar') =>
  ({ snackbar: ['snackbar error: No Internet Connection'], toast: ['toast: No Internet Connection'], none: [] })[kind];

// The second family's two children, each the only one of their school: Rohan (class IV) and Isha (class IX).
const FIRST = 303;
/**
 * Both constants are school ids: they pick the school in `choose` and are compared with
 * `school_id` in the requests.
 */
const SECOND = 404;

/** Chooses the school and its child as the parent does, through the school holder. */
async function choose(schoolId: number): Promise<void> {
  // Media addresses are built on the running service's own base address.
  const media = `${service.url}/media/`;
  const school = people.schools(media).find((s: { school_id: number }) => s.school_id === schoolId);
  const pro = readHolder(FetchSchoolDataPro);
  // The records pass through JSON text and the app's decoder, so the models are read from the same
  // kind of input as a real reply.
  const read = (record: object) => decodeJsonObject(JSON.stringify(record));
  // The school is chosen and awaited before its student.
  await pro.chooseSchool(SchoolDataModel.fromJson(read(school)));
  await pro.chooseStudent(StudentDataModel.fromJson(read(people.students(media)[schoolId][0])), () => true);
}

/**
 * Checks about every 5 ms for up to 200 rounds, roughly a second, then throws, so a request that
 * never leaves fails with a clear message and does not hang the test. A condition that already
 * holds costs no wait.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('condition not met in time');
}

// Holders go first, so a case starts with none left from the one before. The messages and the
// crash record are emptied as well, because the cases compare them with complete lists.
beforeEach(async () => {
  disposeHolders();
  shown = [];
  crashRecord.clear();
  await seedSession({ user: SECOND_MOBILE, token: KNOWN_TOKEN, fcmToken: 'push-token-1' });
});

describe.each(rows)('%s after another student is chosen', (_name, { holder, slug, load, held, failure }) => {
  test('a failed load holds nothing of the earlier student', async () => {
    await choose(FIRST);
    const first = readHolder(holder);
    await load(first, context);
    // Proves that the load really fills this holder; without it, finding nothing after the change
    // would mean nothing.
    expect(held(first)).toBeDefined();

    await choose(SECOND);
    const second = readHolder(holder);
    expect(second).not.toBe(first);
    // Checked before the second load, so earlier records cannot show even while the new request is
    // on its way.
    expect(held(second)).toBeUndefined();
    // Queued after the first load has finished, so that the dropped connection meets the second
    // student's request.
    service.queue(slug, { drop: true });
    await load(second, context);
    expect(held(second)).toBeUndefined();
    // The list holds the second load's failure alone, which also shows that the first load
    // succeeded without a message.
    expect(shown).toEqual(failureShown(failure));
  });

  // Both endings are delayed by 150 ms to leave room for choosing the second student while the
  // request is open.
  test.each([
    ['reply', { delayMs: 150 }],
    ['failure', { delayMs: 150, drop: true }],
  ])('a late %s for the earlier student is dropped unseen', async (_kind, late) => {
    await choose(FIRST);
    const first = readHolder(holder);
    service.queue(slug, late);
    // Counted beforehand because the service may already have logged requests to this endpoint;
    // the wait below looks for one more than that.
    const sent = service.requests(slug).length;
    // Not awaited yet: the change of student has to happen while this load is under way.
    const pending = load(first, context);
    // The request has left with the first student's ids before the parent chooses again.
    await until(() => service.requests(slug).length > sent);

    await choose(SECOND);
    const second = readHolder(holder);
    // Taken after the change and before the wait, so a difference afterwards can come only from
    // handling the late outcome, not from the disposal itself.
    const version = first.version;
    // A dropped load still resolves, even when its request failed, so awaiting it here neither
    // hangs nor throws.
    await pending;
    expect(first.version).toBe(version);
    expect(held(first)).toBeUndefined();
    expect(shown).toEqual([]);
    expect(crashRecord.errors).toEqual([]);
    // The new holder has not notified once: the late outcome did not reach it by way of the
    // registry either.
    expect(second.version).toBe(0);
    expect(second.loading).toBe(false);
    expect(held(second)).toBeUndefined();
  });

  test("a success holds the new student's records, asked for with the new student's ids", async () => {
    await choose(FIRST);
    const first = readHolder(holder);
    await load(first, context);
    // Keeps the first student's model for comparison, since the holder itself is replaced by the
    // change.
    const earlier = held(first);

    await choose(SECOND);
    const second = readHolder(holder);
    await load(second, context);
    expect(held(second)).toBeDefined();
    // Compares content, so a new object with the first student's records would still fail. This
    // needs the two children to have different data at each endpoint.
    expect(held(second)).not.toEqual(earlier);
    // Looks at the last request sent, which is the second student's, and so checks what was asked
    // for as well as what came back.
    expect(service.requests(slug).at(-1)!.json.school_id).toBe(SECOND);
    expect(shown).toEqual([]);
  });
});

test('a test chosen for one child never opens under another', async () => {
  await choose(FIRST);
  const list = readHolder(OnlineTestProvider);
  await list.onlinetestPro(context);
  // The choice is made on the list holder but read through the details holder, so the two must
  // share it by some way outside themselves.
  list.chooseTest(list.onlineTestData!.live![0]);
  expect((await readHolder(OnlineTestDetailsProvider).readChosenTest())?.testId).toBe(801);

  await choose(SECOND);
  // The details holder is read from the registry again, because the one used above belongs to the
  // first child.
  expect(await readHolder(OnlineTestDetailsProvider).readChosenTest()).toBeUndefined();
  // Nor after a restart: the device's copy was forgotten too.
  await Pref.flush();
  // The reset plays the restart. It comes after the flush so that writes still waiting are
  // finished first and the next reading reflects what was stored.
  Pref.resetForTests();
  expect(await readHolder(OnlineTestDetailsProvider).readChosenTest()).toBeUndefined();
});

test('the sign-in, school and language holders outlive a change of student', async () => {
  await choose(FIRST);
  const kept = [readHolder(AuthProvider), readHolder(FetchSchoolDataPro), readHolder(LanguageChangeProvider)];
  // The counterexample: a module holder read at the same moment as the kept ones. Its replacement
  // below shows that the change did drop holders, so the three that stayed were really spared.
  const module = readHolder(CircularProvider);
  await choose(SECOND);
  expect(readHolder(AuthProvider)).toBe(kept[0]);
  expect(readHolder(FetchSchoolDataPro)).toBe(kept[1]);
  expect(readHolder(LanguageChangeProvider)).toBe(kept[2]);
  expect(readHolder(CircularProvider)).not.toBe(module);
  // Being replaced is not enough: the old holder must also be marked as disposed, since `isLatest`
  // relies on that to turn away its late replies.
  expect(module.disposed).toBe(true);
});
