/*
 * Checks the e-learning requests from both ends: first the exact body text each one sends, then
 * the item ids the sample service returns for different filters. The session is seeded with just a
 * token and a school, which is enough for these requests.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { ELearningRepo } from './elearning_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  await seedSession({ token: 'tok', school: { schoolId: 101 } });
});

const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';

describe('each request body, as the service receives it', () => {
  test.each([
    ['elearning_classes', () => ELearningRepo.eLearningClass(), `{${head},"user_id":0}`],
    ['elearning_subjects', () => ELearningRepo.eLearningSubjectRepo(3), `{${head},"e_class_id":3,"user_id":1}`],
    [
      'elearning_data',
      () => ELearningRepo.eLearningData(1, 13, 2, 3),
      `{${head},"user_id":1,"e_class_id":1,"e_subject_id":13,"e_lang_id":2,"page":0,"e_type":3}`,
    ],
  ])('"%s"', async (slug, send, body) => {
    const reply = await send();
    expect(reply.status).toBe(200);
    const [req] = service.requests(slug);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe(body);
  });
});

describe('the sample items', () => {
  // Class is fixed at 1; only the item ids are kept, so the expectations compare both which items
  // come back and their order.
  const items = async (subject: number, lang: number, type: number) =>
    JSON.parse((await ELearningRepo.eLearningData(1, subject, lang, type)).body).data.map(
      (d: { e_id: number }) => d.e_id,
    );

  test('are filtered by kind, and by subject and language when chosen', async () => {
    // With subject and language 0, kind 2 alone gives four items; adding language 2 narrows them
    // to 103.
    expect(await items(0, 0, 2)).toEqual([101, 102, 103, 104]);
    expect(await items(0, 2, 2)).toEqual([103]);
    expect(await items(12, 0, 3)).toEqual([112]);
    expect(await items(11, 1, 1)).toEqual([121]);
  });
});
