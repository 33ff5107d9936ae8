/*
 * Sends four repository requests to a test school service and compares each body, as text, with
 * the expected JSON. A session is seeded before each test, and the repositories take the token and
 * ids from it, so a swapped id shows up as a wrong number. The last test clears the stored user
 * first.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { Pref, PrefKeys } from '../constant/pref';
import { FeeDetailsRepo } from './fee_details_repository';
import { StudentCertificatesRepo } from './student_certificate_repository';
import { VanRepo } from './van_list_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // Student, class and section ids all differ, so that their order shows in the body.
  await seedSession({
    token: 'tok',
    user: '9876543210',
    school: { schoolId: 101 },
    student: { stuId: 7, classId: 12, sectionId: 34 },
  });
});

/**
 * Joined without braces, so that each row can wrap it and append its own fields.
 */
const head = '"app_type":"parent","device_type":"1","access_token":"tok"';

describe('each request body, as the service receives it', () => {
  test.each([
    [
      'feedetail',
      () => FeeDetailsRepo.feedetailsRepo(),
      `{${head},"mobile":"9876543210","school_id":101,"student_id":7,"section_id":34,"class_id":12}`,
    ],
    ['van_list', () => VanRepo.vanListRepo(), `{${head},"school_id":101,"student_id":7}`],
    [
      'student_location',
      () => VanRepo.vanStoppage(11),
      `{${head},"school_id":101,"section_id":34,"student_id":7,"class_id":12,"route_id":11}`,
    ],
    [
      'student_certificates',
      () => StudentCertificatesRepo.studentCertificateRepo(),
      `{${head},"school_id":101,"student_id":7,"class_section_id":34}`,
    ],
  ])('"%s"', async (slug, send, body) => {
    const reply = await send();
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).success).toBe(1);
    const [req] = service.requests(slug);
    expect(req.headers['content-type']).toBe('application/json');
    // Compared as raw text, so a changed key order fails too, as does a number sent as a string:
    // 34 is not "34".
    expect(req.body).toBe(body);
  });

  test('the fee request sends an empty mobile number when none is stored', async () => {
    await Pref.removeUser(PrefKeys.user);
    await FeeDetailsRepo.feedetailsRepo();
    expect(service.requests('feedetail')[0].json).toMatchObject({ mobile: '', school_id: 101 });
  });
});
