/*
 * Checks gate passes at two levels: the exact requests GatePassRepo sends, and what
 * GatePassProvider makes of the replies. Replies are queued under a slug and used up one per
 * request, and messages are gathered in `shown`. The list and the relations are loads that fill
 * models, while applying and deleting return 'sent', 'refused' or 'busy'. The tests also cover
 * which spinner or flag belongs to which operation, and how long an application and a deletion
 * wait.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { requestTuning } from '../repository/api_request';
import { GatePassRepo } from '../repository/gatepass_repository';
import type { MessageContext } from '../utils/message_host';
import { GatePassProvider, type GatePassApplication } from './gatepass_provider';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const service = schoolServiceForSuite();

let shown: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => shown.push(`${kind}: ${text}`),
  showToast: (text) => shown.push(`toast: ${text}`),
};

beforeEach(async () => {
  shown = [];
  // The last test shortens the time scale and does not put it back, so it is set here before each
  // test.
  requestTuning.timeScale = 1;
  // Student, class and section ids all differ, so that their order shows in the body.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 5001, classId: 7, sectionId: 2 } });
});

/**
 * The opening keys that the three JSON bodies below share, as raw text, so that key order and
 * number types are compared too.
 */
const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';
/**
 * A new photo for each call. 'jpeg bytes' is 10 bytes long, which is the file size expected in the
 * multipart request.
 */
const photo = () => ({ file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name: 'cropped_uncle.jpg' });
/**
 * `over` is spread last, so a given field replaces the default.
 */
const application = (over: Partial<GatePassApplication> = {}): GatePassApplication => ({
  personName: 'Mahesh Gupta',
  personMobile: '9812300001',
  reason: 'Family function',
  relationNumber: 3,
  photo: photo(),
  ...over,
});

describe('requests as the service receives them', () => {
  // The relations go with the student id alone, while the list and the deletion also send class
  // and section. The deletion adds its pass id at the end.
  test.each([
    ['person_realtion', () => GatePassRepo.relationRepo(), `{${head},"student_id":5001}`],
    ['gatepass', () => GatePassRepo.gatePassRepo(), `{${head},"class_id":7,"student_id":5001,"section_id":2}`],
    [
      'gatepass_delete',
      () => GatePassRepo.gatePassDeleteRepo(31),
      `{${head},"class_id":7,"student_id":5001,"section_id":2,"gatepass_id":31}`,
    ],
  ])('"%s"', async (slug, send, body) => {
    await send();
    const [req] = service.requests(slug);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe(body);
  });

  test('the application: every field as text in its order, then the photo as "resource_data"', async () => {
    // The relation is passed as the text '3' here, while the provider's application holds it as
    // the number 3.
    const reply = await GatePassRepo.applygatePass('Mahesh Gupta', '9812300001', 'Family function', '3', photo());
    expect(JSON.parse(reply.body).success).toBe(1);
    const [req] = service.requests('add_gatepass_new');
    // The boundary is generated by the sender, so the check stops at its name.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Entries, not an object comparison, so that the field order counts. Numbers such as 101
    // arrive as text in a multipart form.
    expect(Object.entries(req.json.fields)).toEqual([
      ['app_type', 'parent'],
      ['device_type', '1'],
      ['access_token', 'tok'],
      ['school_id', '101'],
      ['student_id', '5001'],
      ['class_id', '7'],
      ['section_id', '2'],
      ['person_name', 'Mahesh Gupta'],
      ['person_relation', '3'],
      ['person_mobile', '9812300001'],
      ['gatepass_reason', 'Family function'],
    ]);
    expect(req.json.files).toEqual([{ field: 'resource_data', filename: 'cropped_uncle.jpg', size: 10 }]);
  });

  test('"gatepass" fails with "Exception" on any status but 200; the relations are read whatever it is', async () => {
    // "success" is 1 here, so the status alone makes the request fail.
    service.queue('gatepass', { status: 500, json: { success: 1, data: [] } });
    await expect(GatePassRepo.gatePassRepo()).rejects.toThrow(/^Exception$/);
    service.queue('person_realtion', { status: 500, json: { success: 1, data: [{ id: 1, relation_name: 'Aunt' }] } });
    const p = new GatePassProvider();
    await p.relationPro(context);
    expect(p.relationModel?.data?.map((r) => r.relationName)).toEqual(['Aunt']);
  });
});

describe('the list', () => {
  test('passes in every status, in the reply order; a refusal keeps them silently; 500 shows "Exception"', async () => {
    const p = new GatePassProvider();
    await p.gatePassPro(context);
    const held = p.gatePassModel;
    // The fourth pass has no status and is still listed, so a reader must allow for undefined.
    expect(held?.data?.map((d) => d.gatepassStatus)).toEqual([0, 1, 2, undefined]);
    // Two replies for the two loads below: first a refusal, then a 500. One message at the end
    // therefore shows that the refusal stayed silent.
    service.queue('gatepass', { json: { success: 0, message: 'Not now' } }, { status: 500, json: {} });
    await p.gatePassPro(context);
    await p.gatePassPro(context);
    expect(p.gatePassModel).toBe(held);
    expect(p.loading).toBe(false);
    expect(shown).toEqual(['error: Exception']);
  });

  test('a code sent as a text fails the whole reply, naming the key', async () => {
    const p = new GatePassProvider();
    // The code holds digits but is sent as text, and one such field rejects the list with all its
    // passes.
    service.queue('gatepass', { json: { success: 1, data: [{ id: 1, gatepass_code: '123456' }] } });
    await p.gatePassPro(context);
    expect(p.gatePassModel).toBeUndefined();
    expect(shown).toEqual([expect.stringMatching(/^error: GatePassModel.Data: "gatepass_code" must be an integer/)]);
  });
});

describe('the relations', () => {
  test('leave the list spinner alone, refusals empty them, failures say so', async () => {
    const p = new GatePassProvider();
    // An entry with nothing but a delay holds the service's usual reply back, so the relations can
    // finish while the list is still loading.
    service.queue('gatepass', { delayMs: 150 });
    const list = p.gatePassPro(context);
    await p.relationPro(context);
    // The list's load is still under way and its spinner with it.
    expect(p.loading).toBe(true);
    await list;
    expect(p.relationModel?.data?.map((r) => r.relationName)).toEqual(['Father', 'Mother', 'Uncle', 'Driver']);
    const first = p.relationModel;

    service.queue('person_realtion', { json: { success: 0, message: 'None' } }, { drop: true });
    await p.relationPro(context);
    // The refusal did replace the model, with one that has no `data`; the dropped connection after
    // it adds the single message checked below.
    expect(p.relationModel).not.toBe(first);
    expect(p.relationModel?.data).toBeUndefined();
    await p.relationPro(context);
    expect(p.loading).toBe(false);
    expect(shown).toEqual(['error: No Internet Connection']);
  });

  test('a refusal before any list is silent', async () => {
    const p = new GatePassProvider();
    service.queue('person_realtion', { json: { success: 0 } });
    await p.relationPro(context);
    // With no relations held, the refusal leaves the field undefined, where the test above ends
    // with a model without `data`. A reader has to handle both.
    expect(p.relationModel).toBeUndefined();
    expect(shown).toEqual([]);
  });
});

describe('application and deletion', () => {
  test('an application lands as a pending pass, which can then be deleted', async () => {
    const p = new GatePassProvider();
    expect(await p.applyGatePass(application(), context)).toBe('sent');
    await p.gatePassPro(context);
    // The new pass comes first in the list.
    const added = p.gatePassModel!.data![0];
    // Relation number 3 comes back as 'Uncle', the third of the four relation names the service
    // lists.
    expect(added).toMatchObject({ personName: 'Mahesh Gupta', relationName: 'Uncle', gatepassStatus: 0 });

    expect(await p.gatePassDelete(added.id!, context)).toBe('sent');
    await p.gatePassPro(context);
    expect(p.gatePassModel!.data!.map((d) => d.id)).not.toContain(added.id);
    expect(shown).toEqual([]);
  });

  test.each([
    [
      'a refusal shows its message',
      { json: { success: 0, message: 'Gatepass limit reached' } },
      ['error: Gatepass limit reached'],
    ],
    ['a refusal without a message shows nothing', { json: { success: 0 } }, []],
    ['another status shows "Exception"', { status: 502, json: { success: 1 } }, ['error: Exception']],
    ['a dropped connection shows its failure', { drop: true }, ['error: No Internet Connection']],
  ])('%s', async (_name, reply, messages) => {
    const p = new GatePassProvider();
    // The same reply waits for both operations, so each expected message shows twice, once for the
    // application and once for the deletion.
    service.queue('add_gatepass_new', reply);
    service.queue('gatepass_delete', reply);
    expect(await p.applyGatePass(application(), context)).toBe('refused');
    expect(await p.gatePassDelete(31, context)).toBe('refused');
    expect(shown).toEqual([...messages, ...messages]);
    // The flags have to be cleared after a failure as well, or the next attempt would be answered
    // 'busy'.
    expect([p.applying, p.deleting, p.loading]).toEqual([false, false, false]);
  });

  test('one application and one deletion at a time', async () => {
    const p = new GatePassProvider();
    service.queue('add_gatepass_new', { delayMs: 100 });
    service.queue('gatepass_delete', { delayMs: 100 });
    const applying = p.applyGatePass(application(), context);
    const deleting = p.gatePassDelete(31, context);
    // Read right after the calls, so both flags are set before any reply. They are separate: an
    // application under way does not block a deletion.
    expect([p.applying, p.deleting]).toEqual([true, true]);
    // The second call returns at once and sends nothing, which the request counts below confirm.
    expect(await p.applyGatePass(application(), context)).toBe('busy');
    expect(await p.gatePassDelete(31, context)).toBe('busy');
    expect(await Promise.all([applying, deleting])).toEqual(['sent', 'sent']);
    expect(service.requests('add_gatepass_new')).toHaveLength(1);
    expect(service.requests('gatepass_delete')).toHaveLength(1);
  });

  test('both wait 15 seconds for the reply', async () => {
    // 15 s is 750 ms here, the usual 10 s would be 500 ms.
    requestTuning.timeScale = 0.05;
    const p = new GatePassProvider();
    // 620 ms lies between 500 and 750, so this reply arrives in time only under the longer limit;
    // it stands for 12.4 real seconds.
    service.queue('add_gatepass_new', { delayMs: 620 });
    // 900 ms, or 18 real seconds, is past the 750 ms limit, so the deletion ends as 'refused' with
    // the time-out message.
    service.queue('gatepass_delete', { delayMs: 900 });
    expect(await p.applyGatePass(application(), context)).toBe('sent');
    expect(await p.gatePassDelete(31, context)).toBe('refused');
    expect(shown).toEqual(['error: Network Request time outError During Communication']);
  });
});
