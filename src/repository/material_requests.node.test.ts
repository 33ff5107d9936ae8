/*
 * Checks the bodies of the holiday homework, syllabus, book list and study material requests. A
 * session is seeded before each test, a repository method sends its request, and the test
 * service's record of it is compared with the expected text. The last test removes the stored
 * student to show which of the two material requests depends on that record.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { Pref, PrefKeys } from '../constant/pref';
import { BookListRepo } from './book_list_repository';
import { HolidayHomeWorkRepo } from './holiday_home_work_repository';
import { StudyMatrialRepo } from './study_material_repository';
import { SyllabusRepo } from './syllabus_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // Student, class and section all differ so that their order shows in the body.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 7, classId: 12, sectionId: 34 } });
});

/**
 * The start that the expected bodies share; the school id has no quotes because it goes out as a
 * JSON number.
 */
const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';

test.each([
  [
    'holidaywork',
    () => HolidayHomeWorkRepo.holidayHomeWorkRepo(),
    `{${head},"student_id":7,"class_id":12,"section_id":34}`,
  ],
  ['syllabus', () => SyllabusRepo.syllabusRepo(), `{${head},"class_id":12,"section_id":34}`],
  ['book_list', () => BookListRepo.bookListRepo(), `{${head},"class_id":12,"section_id":34}`],
  [
    'studymaterial',
    () => StudyMatrialRepo.studyMatrialRepo(),
    `{${head},"class_id":12,"student_id":7,"section_id":34}`,
  ],
  ['studymaterial_details', () => StudyMatrialRepo.studyMatrialDetailsRepo(9), `{${head},"studymaterial_id":9}`],
])('the "%s" body, as the service receives it', async (slug, send, body) => {
  const reply = await send();
  expect(reply.status).toBe(200);
  const [req] = service.requests(slug);
  expect(req.headers['content-type']).toBe('application/json');
  // Compared as raw text: parsing the body first would hide a change in key order.
  expect(req.body).toBe(body);
});

test('a material is asked for with no student stored', async () => {
  await Pref.removeUser(PrefKeys.studentInfo);
  expect((await StudyMatrialRepo.studyMatrialDetailsRepo(1)).status).toBe(200);
  expect(service.requests('studymaterial_details')).toHaveLength(1);
  // The list request does need the student, so the store's own error comes through.
  await expect(StudyMatrialRepo.studyMatrialRepo()).rejects.toThrow(/setstudentinfo/);
});
