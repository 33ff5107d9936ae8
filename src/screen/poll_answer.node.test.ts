/*
 * Sends poll answers through the real request code to a local school service and checks both the
 * body sent and how replies are judged. The service runs for the whole file, while session data is
 * rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppSettings } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { requestTuning } from '../repository/api_request';
import { submitPollAnswer } from './poll_answer';

const { startSchoolService } = require('../../dev/school_service/server');
const { KNOWN_TOKEN } = require('../../dev/school_service/data/common');

let service: Awaited<ReturnType<typeof startSchoolService>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only after the start.
  service = await startSchoolService({ port: 0 });
  AppSettings.apiBaseUrl = service.baseUrl;
  // Shortens the request timing, so that the 500 ms delay below already counts as a time-out.
  requestTuning.timeScale = 0.01;
});
afterAll(() => service.close());

// Clearing the storage removes the session, so the token, school and student must be saved again
// before a request.
beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  Pref.resetForTests();
  await Pref.setDeviceType();
  await Pref.saveToken(KNOWN_TOKEN);
  await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
  await Pref.setStudentInfo(new StudentDataModel({ stuId: 5001 }));
});

describe('poll answer', () => {
  test('sends the session, the poll and the option in the service order', async () => {
    service.queue('poll_submit', { status: 200, json: { success: 1, message: 'Saved' } });
    expect(await submitPollAnswer(31, 9)).toBe(true);
    const [request] = service.requests('poll_submit');
    // Parsing keeps the keys in the order they were written, which toMatchObject below would not
    // check.
    expect(Object.keys(JSON.parse(request.body))).toEqual([
      'access_token',
      'app_type',
      'device_type',
      'school_id',
      'student_id',
      'poll_id',
      'submit_option',
    ]);
    expect(request.json).toMatchObject({
      access_token: KNOWN_TOKEN,
      school_id: 101,
      student_id: 5001,
      poll_id: 31,
      submit_option: 9,
    });
  });

  test.each([
    ['success 0', { status: 200, json: { success: 0, message: 'Poll closed' } }],
    ['success as a text', { status: 200, json: { success: '1' } }],
    ['a body that is not JSON', { status: 500, text: '<html>' }],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 500, json: { success: 1 } }],
  ])('%s is not an accepted answer', async (_name, reply) => {
    service.queue('poll_submit', reply);
    expect(await submitPollAnswer(31, 9)).toBe(false);
  });
});
