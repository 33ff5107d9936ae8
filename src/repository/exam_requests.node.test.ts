/*
 * Sends the class-test, timetable and date-sheet requests from one seeded session and compares
 * each recorded body as text, so a changed, missing or reordered key fails.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { ClassTestRepo } from './class_test_repository';
import { DateSheetRepo } from './date_sheet_repository';
import { TimeTableRepo } from './time_table_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // Student, class and section all differ so that their order shows in the body.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 7, classId: 12, sectionId: 34 } });
});

const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';

// The first two bodies carry student 7 and no class or section; the date sheet carries class 12
// and section 34 and no student.
test.each([
  ['class_test_student_marks', () => ClassTestRepo.classTestRepo(), `{${head},"student_id":7}`],
  ['time_table', () => TimeTableRepo.timeTableRepo('2024-03-05'), `{${head},"student_id":7,"date":"2024-03-05"}`],
  ['datesheet', () => DateSheetRepo.dateSheetRepo(), `{${head},"class_id":12,"section_id":34}`],
])('the "%s" body, as the service receives it', async (slug, send, body) => {
  const reply = await send();
  expect(reply.status).toBe(200);
  const [req] = service.requests(slug);
  expect(req.headers['content-type']).toBe('application/json');
  expect(req.body).toBe(body);
});
