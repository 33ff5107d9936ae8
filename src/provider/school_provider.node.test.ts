import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppSettings } from '../constant/app_settings';
import { Pref } from '../constant/pref';
import { SchoolDataModel } from '../models/school_data_model';
import type { MessageContext } from '../utils/message_host';
import { FetchSchoolDataPro } from './school_provider';

const { startSchoolService } = require('../../dev/school_service/server');
const { KNOWN_MOBILE, KNOWN_TOKEN } = require('../../dev/school_service/data/common');

let service: Awaited<ReturnType<typeof startSchoolService>>;
beforeAll(async () => {
  service = await startSchoolService({ port: 0 });
  AppSettings.apiBaseUrl = service.baseUrl;
});
afterAll(() => service.close());

let pro: FetchSchoolDataPro;
let toasts: string[];
const context: MessageContext = { showSnackbar: () => undefined, showToast: (t) => toasts.push(t) };

beforeEach(async () => {
  service.reset();
  await AsyncStorage.clear();
  Pref.resetForTests();
  await Pref.setDeviceType();
  await Pref.setUser(KNOWN_MOBILE);
  await Pref.saveToken(KNOWN_TOKEN);
  pro = new FetchSchoolDataPro();
  toasts = [];
});

const choose = (id: number) => Pref.setSchoolInfo(new SchoolDataModel({ schoolId: id }));
const names = () => pro.schoolWiseStudentModel?.data?.map((s) => s.stuFullName);

describe('school list', () => {
  test('the sample number has two schools, in reply order', async () => {
    await pro.getSchoolData(context);
    expect(pro.schoolModel?.data?.map((s) => s.schoolId)).toEqual([101, 202]);
    expect(pro.loading).toBe(false);
  });

  test('a reply that is not a success is still shown, and one without "data" leaves the list unset', async () => {
    service.queue('school_screen', { status: 200, json: { success: 0, message: 'x', data: [{ school_id: 9 }] } });
    await pro.getSchoolData(context);
    expect(pro.schoolModel?.data?.map((s) => s.schoolId)).toEqual([9]);
    await Pref.saveToken('');
    await pro.getSchoolData(context);
    expect(pro.schoolModel?.success).toBe(0);
    expect(pro.schoolModel?.data).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  test('a failed load keeps the earlier list and shows the failure in the toast', async () => {
    await pro.getSchoolData(context);
    service.queue('school_screen', { status: 200, json: { success: 1, data: [{ school_id: '101' }] } });
    await pro.getSchoolData(context);
    expect(pro.schoolModel?.data).toHaveLength(2);
    expect(toasts).toEqual([expect.stringMatching(/"school_id" must be an integer/)]);
    expect(pro.loading).toBe(false);
  });
});

describe('student list', () => {
  test('loads the students of the stored school', async () => {
    await choose(202);
    await pro.getSchoolWiseStudent(context, 202);
    expect(names()).toEqual(['Kabir Sharma', 'Meera Sharma']);
  });

  test("after a change of school, a failed load does not show the earlier school's students", async () => {
    await choose(101);
    await pro.getSchoolWiseStudent(context, 101);
    expect(names()).toHaveLength(3);
    await choose(202);
    service.queue('school_students', { drop: true });
    await pro.getSchoolWiseStudent(context, 202);
    expect(toasts).toEqual(['No Internet Connection']);
    expect(pro.schoolWiseStudentModel).toBeUndefined();
  });

  test('a late reply for the school chosen before is not kept for the new one', async () => {
    await choose(101);
    service.queue('school_students', {
      delayMs: 150,
      status: 200,
      json: { success: 1, data: [{ stu_full_name: 'Old' }] },
    });
    const late = pro.getSchoolWiseStudent(context, 101);
    await choose(202);
    service.queue('school_students', { drop: true });
    await pro.getSchoolWiseStudent(context, 202);
    await late;
    expect(pro.schoolWiseStudentModel).toBeUndefined();
  });

  test('the same school again keeps its list through a failed load', async () => {
    await choose(101);
    await pro.getSchoolWiseStudent(context, 101);
    service.queue('school_students', { status: 200, text: 'oops' });
    await pro.getSchoolWiseStudent(context, 101);
    expect(names()).toHaveLength(3);
    expect(toasts).toHaveLength(1);
  });
});
