/*
 * Drives ImageAnswerProvider against a local school service, so the checks cover the request that
 * arrives, the messages shown and the state the service keeps. Each test starts from a reset
 * service, empty storage and a session written through Pref, from which the upload takes its
 * token, school and student fields. Picks are converted by the photo picker, whose test form
 * treats an address added to `gone` as a vanished file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppSettings } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { OnlineTestDetailsModel } from '../models/online_test_details_model';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { OnlineTestRepo } from '../repository/online_test_repository';
import { photoPicker, photoPickerTestForm, type PickedFile } from '../services/photo_picker';
import type { MessageContext } from '../utils/message_host';
import { ImageAnswerProvider, NO_ANSWER_FILES } from './image_answer_provider';

// Crash reporting reads the platform; this node project has no React Native.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

const { startSchoolService } = require('../../dev/school_service/server');

let service: Awaited<ReturnType<typeof startSchoolService>>;
beforeAll(async () => {
  // Port 0 lets the system assign a free port, so the base address can be set only once the
  // service has started.
  service = await startSchoolService({ port: 0 });
  AppSettings.apiBaseUrl = service.baseUrl;
});
afterAll(() => service.close());

let shown: string[];
const context: MessageContext = {
  showSnackbar: (kind, text) => shown.push(`${kind}: ${text}`),
  showToast: (text) => shown.push(`toast: ${text}`),
};

beforeEach(async () => {
  service.reset();
  shown = [];
  photoPickerTestForm.reset();
  await AsyncStorage.clear();
  Pref.resetForTests();
  await Pref.setDeviceType();
  await Pref.saveToken('tok');
  await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
  // The stand-in's first family: test 301, whose first level (3011) is answered with photos.
  await Pref.setStudentInfo(new StudentDataModel({ stuId: 5001, classId: 7, sectionId: 2 }));
});

const pick = (name: string, type: string): PickedFile => ({ uri: `file:///picked/${name}`, name, type });
const partOf = (p: PickedFile) => photoPicker.toUploadFile(p);
/**
 * Gives one inner list of parts for each request, so an empty outer list means that nothing was
 * sent.
 */
const sentParts = () => service.requests('online_test_files').map((r: { json: { parts: object[] } }) => r.json.parts);
/**
 * Asks the service again, so the result is its own record of the level and not the holder's. A
 * level missing from the reply also gives false, as undefined is not 1.
 */
const levelOpen = async () => {
  const model = OnlineTestDetailsModel.fromJson(JSON.parse((await OnlineTestRepo.onlineTestDetails(301)).body));
  return model.data?.find((l) => l.testLevelId === 3011)?.canAttempt === 1;
};

describe('"online_test_files"', () => {
  test('the seven text fields in order, then each file still there as "resource_data[]"; the level is answered', async () => {
    const picks = [
      pick('page1.jpg', 'image/jpeg'),
      pick('gone.png', 'image/png'),
      pick('Answers.PDF', 'application/pdf'),
    ];
    // With the middle pick gone, two file parts remain in picked order. Their expected sizes are
    // the lengths of their addresses, 24 for page1.jpg and 26 for Answers.PDF.
    photoPickerTestForm.gone.add('file:///picked/gone.png');

    const outcome = await new ImageAnswerProvider().imageAnswer(301, 3011, picks, context, partOf);

    expect(outcome).toBe('sent');
    expect(sentParts()).toEqual([
      [
        { name: 'app_type', value: 'parent' },
        { name: 'device_type', value: '1' },
        { name: 'access_token', value: 'tok' },
        { name: 'school_id', value: '101' },
        { name: 'student_id', value: '5001' },
        { name: 'test_id', value: '301' },
        { name: 'test_level_id', value: '3011' },
        { name: 'resource_data[]', filename: 'page1.jpg', type: 'image/jpeg', size: 'file:///picked/page1.jpg'.length },
        {
          name: 'resource_data[]',
          filename: 'Answers.PDF',
          type: 'application/pdf',
          size: 'file:///picked/Answers.PDF'.length,
        },
      ],
    ]);
    // The success says nothing: the paper closes instead.
    expect(shown).toEqual([]);
    expect(await levelOpen()).toBe(false);
  });

  // Both rows end with zero files to send: the first has no picks, the second loses its only one
  // when it is converted.
  test.each([
    ['no file chosen', [], []],
    ['every chosen file gone', [pick('gone.jpg', 'image/jpeg')], ['file:///picked/gone.jpg']],
  ])('%s: nothing is sent, the paper says so, and the level stays open', async (_what, picks, gone) => {
    gone.forEach((uri) => photoPickerTestForm.gone.add(uri));
    const outcome = await new ImageAnswerProvider().imageAnswer(301, 3011, picks, context, partOf);
    expect(outcome).toBe('refused');
    expect(sentParts()).toEqual([]);
    expect(shown).toEqual([`error: ${NO_ANSWER_FILES}`]);
    expect(await levelOpen()).toBe(true);
  });

  test("a level answered once is refused the second time, with the service's message", async () => {
    const holder = new ImageAnswerProvider();
    const picks = [pick('page1.jpg', 'image/jpeg')];
    // The first upload is awaited before the second starts, so the refusal comes from the
    // service's record of level 3011 and not from an upload still running.
    expect(await holder.imageAnswer(301, 3011, picks, context, partOf)).toBe('sent');
    expect(await holder.imageAnswer(301, 3011, picks, context, partOf)).toBe('refused');
    expect(shown).toEqual(['error: Answers already submitted']);
    expect(holder.loading).toBe(false);
  });
});
