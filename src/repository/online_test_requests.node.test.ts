/*
 * Checks the online test requests from both ends: the exact body that reaches the test service,
 * and what a caller gets for a reply with an unusual status. The body tests seed a session with
 * distinct ids and compare raw text. The status tests queue a reply for one endpoint and then call
 * the matching method, which shows that the list request rejects where the other three resolve.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { OnlineTestRepo } from './online_test_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // Student, class and section ids all differ, so that their order shows in the body.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 7, classId: 12, sectionId: 34 } });
});

/**
 * Shared by the expected bodies below; what follows it differs in keys and in their order.
 */
const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';
/**
 * One answer has a question id and a letter, the other a null id and a full text; both must arrive
 * unchanged, the null included.
 */
const answers = [
  { ques_id: 2, user_option: 'D' },
  { ques_id: null, user_option: 'Carbon dioxide' },
];

describe('each request body, as the service receives it', () => {
  test.each([
    ['online_tests', () => OnlineTestRepo.onlineTest(), `{${head},"student_id":7,"class_id":12,"section_id":34}`],
    [
      'online_test_detail',
      () => OnlineTestRepo.onlineTestDetails(301),
      `{${head},"student_id":7,"class_id":12,"section_id":34,"test_id":301}`,
    ],
    [
      'online_test_detail',
      () => OnlineTestRepo.onlineTestDetails(undefined),
      `{${head},"student_id":7,"class_id":12,"section_id":34,"test_id":null}`,
    ],
    [
      'online_test_mcq_questions',
      () => OnlineTestRepo.mcqQuestion(301, 3012),
      `{${head},"test_id":301,"student_id":7,"test_level_id":3012}`,
    ],
    [
      'online_test_submit_mcq_answers',
      () => OnlineTestRepo.mcqAnswerPost(301, 3012, 2, answers),
      `{${head},"student_id":7,"test_id":301,"test_level_id":3012,"test_section_type":2,` +
        '"questions_summary":[{"ques_id":2,"user_option":"D"},{"ques_id":null,"user_option":"Carbon dioxide"}]}',
    ],
    [
      'online_test_submit_mcq_answers',
      () => OnlineTestRepo.mcqAnswerPost(301, 3013, 3, []),
      `{${head},"student_id":7,"test_id":301,"test_level_id":3013,"test_section_type":3,"questions_summary":[]}`,
    ],
  ])('"%s"', async (slug, send, body) => {
    await send();
    const [req] = service.requests(slug);
    expect(req.headers['content-type']).toBe('application/json');
    // A text comparison also catches swapped keys and a number sent as a string, such as "301" for
    // 301.
    expect(req.body).toBe(body);
  });
});

describe('reply status', () => {
  // The body reports success, so a rejection below can come from the status alone.
  const reply = { success: 1, message: 'ok', data: {} };
  test.each([201, 404, 500])('"online_tests" fails with "Exception" on %i, even with success 1', async (status) => {
    service.queue('online_tests', { status, json: reply });
    // Anchored at both ends, so a longer message that merely contains the word would fail.
    await expect(OnlineTestRepo.onlineTest()).rejects.toThrow(/^Exception$/);
  });

  test.each([
    ['online_test_detail', () => OnlineTestRepo.onlineTestDetails(301)],
    ['online_test_mcq_questions', () => OnlineTestRepo.mcqQuestion(301, 3012)],
    ['online_test_submit_mcq_answers', () => OnlineTestRepo.mcqAnswerPost(301, 3012, 2, [])],
  ])('"%s" hands a 500 reply back', async (slug, send) => {
    service.queue(slug, { status: 500, json: reply });
    // Resolving is the point here: the caller receives the 500 and has to look at the status
    // itself.
    await expect(send()).resolves.toMatchObject({ status: 500 });
  });
});
