/*
 * Runs the fee, van and certificate holders against a test school service, so request, decoding
 * and keeping are tested together. A test queues replies under a slug and each request takes the
 * next one; with none queued, the service answers with its sample data. The session is seeded
 * before each test, and snackbar and toast texts are gathered in one list, so an empty list means
 * that nothing at all was shown.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import type { MessageContext } from '../utils/message_host';
import { FeeDetailsProvider } from './fee_details_provider';
import type { ModuleHolder } from './load_frame';
import { readHolder, resetModuleHolders } from './registry';
import { StudentCertificateProvider } from './student_certificate_provider';
import { VanListProvider } from './van_list_provider';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const service = schoolServiceForSuite();

let snacks: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => snacks.push(`${kind}: ${text}`),
  showToast: (text) => snacks.push(`toast: ${text}`),
};

beforeEach(async () => {
  snacks = [];
  // Awaited, so that the token, school and student are stored before a test sends its first
  // request.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 5001, classId: 7, sectionId: 2 } });
});

/**
 * A refusal comes with HTTP status 200; only "success" 0 tells it from an accepted reply.
 */
const refusal = (message: string) => ({ status: 200, json: { success: 0, message } });

describe('fee details holder', () => {
  test('a refusal shows its message and keeps the fees held; a badly typed amount shows the reading failure', async () => {
    const p = new FeeDetailsProvider();
    await p.feeDetailsPro(context);
    const held = p.feeDetailsModel;
    expect(held?.data?.feeHistory).toHaveLength(3);
    // Two replies for the two loads below: the first is refused, the second is accepted but has a
    // list where the balance should be.
    service.queue('feedetail', refusal('Fee details are not published yet'), {
      json: { success: 1, data: { fee_data: { balance: [1] } } },
    });
    await p.feeDetailsPro(context);
    await p.feeDetailsPro(context);
    // Compares the instance itself, so even an equal model read again would fail here.
    expect(p.feeDetailsModel).toBe(held);
    expect(p.loading).toBe(false);
    expect(snacks).toEqual([
      'error: Fee details are not published yet',
      expect.stringMatching(/^error: .*"balance" must be a number or a text/),
    ]);
  });
});

describe('van list holder', () => {
  test("the second van's stops failing after the first's loaded: the first route's stops are not the second's", async () => {
    const p = new VanListProvider();
    await p.vanListPro(context);
    const [first, second] = p.vanListModel!.data!;
    await p.vanStoppage(first.routeId!, context);
    expect(p.stopsOf(first.routeId)?.data?.stoppages?.map((s) => s.stopName)).toEqual([
      'Lake View Road',
      'Old Market',
      'Clock Tower',
      'Station Road',
    ]);

    // The lost connection answers the first request for the second van and the refusal the next
    // one; the third finds the queue empty and gets the sample stops.
    service.queue('student_location', { drop: true }, refusal('No route found'));
    await p.vanStoppage(second.routeId!, context);
    // The first route's stops may still be held, but they are given out only for their own route.
    expect(p.stopsOf(second.routeId)).toBeUndefined();
    expect(snacks).toEqual(['error: No Internet Connection']);
    // A refusal says nothing and still shows no other route.
    await p.vanStoppage(second.routeId!, context);
    expect(p.stopsOf(second.routeId)).toBeUndefined();
    expect(snacks).toHaveLength(1);
    expect(p.loading).toBe(false);

    await p.vanStoppage(second.routeId!, context);
    expect(p.stopsOf(second.routeId)?.data?.stoppages?.map((s) => s.stopName)).toEqual(['Hill Park', 'Civil Lines']);
    // One route's stops are held at a time: loading the second van's replaced the first's.
    expect(p.stopsOf(first.routeId)).toBeUndefined();
  });

  test('one flag for both loads; a list reply does not touch the stops, nor the reverse', async () => {
    const p = new VanListProvider();
    // The delay lets the van list, asked for later, arrive first.
    service.queue('student_location', { delayMs: 150, json: { success: 1, data: { id: 11, stoppages: [] } } });
    const stops = p.vanStoppage(11, context);
    await p.vanListPro(context);
    // The list's reply ends the shared flag although the stops are still on their way.
    expect(p.loading).toBe(false);
    expect(p.stoppageModel).toBeUndefined();
    await stops;
    expect(p.vanListModel?.data).toHaveLength(2);
    // The stops are kept after all, and a route without stops gives an empty list, not undefined.
    expect(p.stopsOf(11)?.data?.stoppages).toEqual([]);
  });
});

describe('certificate holder', () => {
  test('the sample certificates; a refusal keeps them and shows nothing', async () => {
    const p = new StudentCertificateProvider();
    await p.certificate(context);
    const held = p.certificateModel;
    expect(held?.data?.map((c) => c.generateDate)).toContain('2023-07-04');
    service.queue('student_certificates', refusal('None'));
    await p.certificate(context);
    expect(p.certificateModel).toBe(held);
    // Unlike the fee details, a refused certificate request shows no text.
    expect(snacks).toEqual([]);
  });
});

describe('the student rule', () => {
  // With `never` as the parameter, functions taking different holder types fit one tuple type; the
  // calls below cast the holder to match.
  type Case = [string, new () => ModuleHolder, (p: never) => Promise<void>, (p: never) => unknown];
  test.each<Case>([
    [
      'feedetail',
      FeeDetailsProvider,
      (p: FeeDetailsProvider) => p.feeDetailsPro(context),
      (p: FeeDetailsProvider) => p.feeDetailsModel,
    ],
    [
      'van_list',
      VanListProvider,
      (p: VanListProvider) => p.vanListPro(context),
      (p: VanListProvider) => p.vanListModel,
    ],
    [
      'student_certificates',
      StudentCertificateProvider,
      (p: StudentCertificateProvider) => p.certificate(context),
      (p: StudentCertificateProvider) => p.certificateModel,
    ],
  ])('"%s": a change of student starts afresh and drops the late reply', async (slug, Holder, load, held) => {
    // Taken from the registry rather than created with "new", so that the reset below reaches it.
    const p = readHolder(Holder);
    service.queue(slug, { delayMs: 100, json: { success: 1, data: [] } });
    const late = load(p as never);
    // Runs before the delayed reply can arrive, so the load ends on a holder already replaced.
    resetModuleHolders();
    await late;
    expect(readHolder(Holder)).not.toBe(p);
    // Asks the old instance: the late reply must not be written even there.
    expect(held(p as never)).toBeUndefined();
    expect(snacks).toEqual([]);
  });
});
