import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppSettings } from '../constant/app_settings';
import { Pref, PrefKeys } from '../constant/pref';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { CalendarRepo } from './calendar_repository';
import { CircularRepo } from './circular_repository';
import { GalleryRepo } from './gallery_repository';
import { GreetingsRepo } from './greetings_repository';
import { NewsBoardRepo } from './news_board_repository';
import { ThoughtsRepo } from './thoughts_repository';

const { startSchoolService } = require('../../dev/school_service/server');

let service: Awaited<ReturnType<typeof startSchoolService>>;
beforeAll(async () => {
  service = await startSchoolService({ port: 0 });
  AppSettings.apiBaseUrl = service.baseUrl;
});
afterAll(() => service.close());

beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  Pref.resetForTests();
  await Pref.setDeviceType();
  await Pref.saveToken('tok');
  await Pref.setUser('9876543210');
  await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
  // Class and section differ so that their order shows in the body.
  await Pref.setStudentInfo(new StudentDataModel({ stuId: 7, classId: 12, sectionId: 34 }));
});

const head = '"app_type":"parent","device_type":"1","access_token":"tok","school_id":101';

describe('each request body, as the service receives it', () => {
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
    await Pref.removeUser(PrefKeys.studentInfo);
    expect((await send()).status).toBe(200);
    expect(service.requests(slug)).toHaveLength(1);
  });

  test('a student request without a stored student fails before sending', async () => {
    await Pref.removeUser(PrefKeys.studentInfo);
    await expect(CircularRepo.circularGetRepo()).rejects.toThrow(/setstudentinfo/);
    expect(service.requests('circular')).toHaveLength(0);
  });
});
