/*
 * Pins the exact bodies of seven requests. Each test starts from the same seeded session, calls a
 * repository method and looks at what the service recorded; bodies are compared as text, so key
 * order counts as well as values. A second group removes the stored student to show which requests
 * can do without one.
 */
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { Pref, PrefKeys } from '../constant/pref';
import { CalendarRepo } from './calendar_repository';
import { CircularRepo } from './circular_repository';
import { GalleryRepo } from './gallery_repository';
import { GreetingsRepo } from './greetings_repository';
import { NewsBoardRepo } from './news_board_repository';
import { ThoughtsRepo } from './thoughts_repository';

const service = schoolServiceForSuite();

beforeEach(async () => {
  // Class and section differ so that their order shows in the body.
  await seedSession({
    token: 'tok',
    user: '9876543210',
    school: { schoolId: 101 },
    student: { stuId: 7, classId: 12, sectionId: 34 },
  });
});

/**
 * The four keys all these bodies open with; a row adds the braces and its own keys.
 */
const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';

describe('each request body, as the service receives it', () => {
  // The order of class and section depends on the slug: 34 comes first for calendar, circular and
  // greetings, 12 first for newsboard and gallery.
  test.each([
    [
      'calendar',
      () => CalendarRepo.calendarGet('2024-03-05'),
      `{${head},"section_id":34,"class_id":12,"date":"2024-03-05"}`,
    ],
    ['circular', () => CircularRepo.circularGetRepo(), `{${head},"section_id":34,"class_id":12}`],
    ['newsboard', () => NewsBoardRepo.newsBoardRepo(), `{${head},"class_id":12,"section_id":34}`],
    ['thoughts', () => ThoughtsRepo.thoughtRepo(), `{${head},"user_id":1}`],
    ['gallery', () => GalleryRepo.galleryGetRepo(3), `{${head},"class_id":12,"section_id":34,"page_no":3}`],
    ['gallery_details', () => GalleryRepo.galleryDetailGetRepo(11), `{${head},"gallery_id":11}`],
    ['greetings', () => GreetingsRepo.greetingsRepo(), `{${head},"section_id":34,"class_id":12}`],
  ])('"%s"', async (slug, send, body) => {
    const reply = await send();
    expect(reply.status).toBe(200);
    const [req] = service.requests(slug);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBe(body);
  });
});

describe('school-wide requests', () => {
  test.each([
    ['thoughts', () => ThoughtsRepo.thoughtRepo()],
    ['gallery_details', () => GalleryRepo.galleryDetailGetRepo(11)],
  ])('"%s" is sent with no student stored', async (slug, send) => {
    // `beforeEach` has just seeded a student, so it must be removed here for the test to prove
    // anything.
    await Pref.removeUser(PrefKeys.studentInfo);
    expect((await send()).status).toBe(200);
    expect(service.requests(slug)).toHaveLength(1);
  });

  test('a student request without a stored student fails before sending', async () => {
    await Pref.removeUser(PrefKeys.studentInfo);
    // The empty request list checked next shows that the session is read before anything is
    // posted.
    await expect(CircularRepo.circularGetRepo()).rejects.toThrow(/setstudentinfo/);
    expect(service.requests('circular')).toHaveLength(0);
  });
});
