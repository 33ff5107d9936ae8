/*
 * Checks the multipart form that a homework reply becomes: a session is seeded before each test,
 * the real repository method sends the form, and the parts the test service recorded are read
 * back. Whole lists are compared, so an extra part, a missing one or a changed order fails the
 * test.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { HomeWorkUploadRepo } from './home_work_upload_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // The class and section ids are stored as well, yet no expected part carries them.
  await seedSession({ token: 'tok', school: { schoolId: 101 }, student: { stuId: 7, classId: 12, sectionId: 34 } });
});

/**
 * Form fields carry text, so the numbers are expected as strings: homework 302 arrives as '302'.
 */
const textParts = (reply: string) => [
  { name: 'app_type', value: 'parent' },
  { name: 'device_type', value: '1' },
  { name: 'access_token', value: 'tok' },
  { name: 'school_id', value: '101' },
  { name: 'student_id', value: '7' },
  { name: 'homework_id', value: '302' },
  { name: 'reply', value: reply },
];

// The parts as the raw body carries them, read back in order by the stand-in.
const sentParts = () => (service.requests('upload_homework_new')[0].json as { parts: object[] }).parts;

describe('"upload_homework_new"', () => {
  test('sends the text fields in order, then each file as "resource_data[]" in the order given', async () => {
    // Five and three bytes, so the sizes expected below also tell the two files apart.
    const pdf = new Blob([new Uint8Array(5)], { type: 'application/pdf' });
    const photo = new Blob([new Uint8Array(3)], { type: 'image/jpeg' });
    const reply = await HomeWorkUploadRepo.homeWorkUpload('Done', 302, [
      { file: pdf, name: 'Scan.PDF' },
      { file: photo, name: 'photo.jpg' },
    ]);
    expect(JSON.parse(reply.body)).toMatchObject({ success: 1 });
    expect(sentParts()).toEqual([
      ...textParts('Done'),
      { name: 'resource_data[]', filename: 'Scan.PDF', type: 'application/pdf', size: 5 },
      { name: 'resource_data[]', filename: 'photo.jpg', type: 'image/jpeg', size: 3 },
    ]);
    const [req] = service.requests('upload_homework_new');
    // The boundary varies between requests, so the pattern stops right before its value.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('without files the form is the seven text fields alone', async () => {
    await HomeWorkUploadRepo.homeWorkUpload('My answer', 302, []);
    expect(sentParts()).toEqual(textParts('My answer'));
  });
});
