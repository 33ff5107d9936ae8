/*
 * Exercises Pref against the mocked or in-memory device stores it writes to, covering defaults,
 * write order, stored records and read failures. Pref answers from one in-memory copy shared by
 * the whole module and queues its device writes behind it. Tests therefore flush before looking at
 * a device store, and reset Pref when the next read has to come from the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { crashRecord } from '../services/crash';
import { secretStore } from '../services/secure_store';
import { Pref, PrefKeys } from './pref';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secretStore.remove('token');
  // Clearing the device alone is not enough: values from the previous test would still be answered
  // from memory.
  Pref.resetForTests();
});

test('a fresh install reads the defaults and fails on the required keys', async () => {
  expect(await Pref.getLanguage()).toBe('en');
  expect(await Pref.tokenGet()).toBe('');
  expect(await Pref.getUser()).toBe('');
  expect(await Pref.getDeviceType()).toBe('');
  // These three have no default: a missing key throws, where the getters above fall back to "en"
  // or the empty text.
  await expect(Pref.getFcmToken()).rejects.toThrow();
  await expect(Pref.getSchoolInfo()).rejects.toThrow();
  await expect(Pref.getStudentInfo()).rejects.toThrow();
});

test('un-awaited remove then set keeps the new value, in memory and on the device', async () => {
  await Pref.setFcmToken('old');
  // Both calls wait on the same loaded map and resume in call order, so the delete runs before the
  // set, and their device writes are queued in that order too.
  void Pref.removeUser(PrefKeys.fcmToken);
  void Pref.setFcmToken('new');
  expect(await Pref.getFcmToken()).toBe('new');
  // flush returns the queue as it stands at the call. The awaited getter above resumes after the
  // remove and the set, so both writes are in the queue by now.
  await Pref.flush();
  expect(await AsyncStorage.getItem('FcmToken')).toBe('new');
  Pref.resetForTests();
  expect(await Pref.getFcmToken()).toBe('new');
});

test('a getter right after a setter sees the value before the write lands', async () => {
  // Memory is empty here, so setter and getter share one pending load; the setter resumes first
  // and fills the map before the getter looks.
  const setter = Pref.setUser('9876543210');
  const getter = Pref.getUser();
  await expect(getter).resolves.toBe('9876543210');
  await setter;
});

test('the access token goes to the secret store, never the plain one', async () => {
  await Pref.saveToken('secret-token');
  // saveToken resolves once the write is queued, not done. Without the flush, the null check on
  // the plain store could pass merely because nothing had been written yet.
  await Pref.flush();
  expect(await secretStore.get('token')).toBe('secret-token');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  Pref.resetForTests();
  expect(await Pref.tokenGet()).toBe('secret-token');
});

describe('stored records', () => {
  test('a school with a null website is stored with the key and reads back without it', async () => {
    const text = await Pref.setSchoolInfo(
      new SchoolDataModel({ schoolId: 101, schoolName: 'Greenfield', totalStudents: 2 }),
    );
    // Fields left unset are written as null under their keys, in a fixed order, so the exact text
    // is compared.
    expect(text).toBe(
      '{"school_id":101,"school_name":"Greenfield","school_website":null,"state_name":null,"city_name":null,"school_profile_image":null,"total_students":2}',
    );
    const school = await Pref.getSchoolInfo();
    expect(school.schoolId).toBe(101);
    expect(school.schoolWebsite).toBeUndefined();
  });

  test('a full student record round-trips all 28 keys in order', async () => {
    const json = {
      app_freeze_text: 'f',
      reminder_text: 'r',
      terms: 't',
      stu_id: 1,
      stu_roll_no: 2,
      stu_adm_no: 'a',
      stu_aadhar_no: 'n',
      stu_full_name: 'Full',
      stu_gender_id: 1,
      stu_profile_image: 'u',
      class_id: 7,
      class_name: 'VII',
      section_id: null,
      section_name: 'B',
      status: 1,
      stu_fee_status: 0,
      stu_dob: 'd',
      stu_father_name: 'F',
      stu_father_mobile: '98',
      stu_mother_name: 'M',
      stu_mother_mobile: '97',
      stu_current_address: 'c',
      stu_permanent_address: 'p',
      stu_adm_type: 'R',
      stu_adm_date: '2019',
      is_birthday: 0,
      birthday_image: null,
      stu_house_name: 'H',
    };
    // Any object with toJson can be stored, so this text does not depend on StudentDataModel.
    // Reading it back through the model must then reproduce the same text, including key order and
    // the null section_id and birthday_image.
    const record = { toJson: () => json };
    const stored = await Pref.setStudentInfo(record);
    expect(stored).toBe(JSON.stringify(json));
    const student = await Pref.getStudentInfo();
    expect(student).toBeInstanceOf(StudentDataModel);
    expect(JSON.stringify(student.toJson())).toBe(stored);
  });

  test('a stored value of the wrong type fails the read', async () => {
    // Planted directly on the device, past the setter, so it is seen only if Pref loads afresh.
    // The id is the text "101" instead of a number, and the error has to name the key.
    await AsyncStorage.setItem('setschoolinfo', '{"school_id":"101"}');
    Pref.resetForTests();
    await expect(Pref.getSchoolInfo()).rejects.toThrow(/"school_id"/);
  });

  test('choosing another school leaves the earlier student until a student is chosen', async () => {
    await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 1 }));
    await Pref.setStudentInfo(new StudentDataModel({ stuId: 9 }));
    void Pref.removeUser(PrefKeys.schoolInfo);
    await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 2 }));
    expect((await Pref.getSchoolInfo()).schoolId).toBe(2);
    // removeUser drops just the key it is given, so student 9 outlives the change from school 1 to
    // school 2.
    expect((await Pref.getStudentInfo()).stuId).toBe(9);
  });
});

describe('a device store that cannot be read', () => {
  beforeEach(() => crashRecord.clear());
  // Spies with a lasting rejection would otherwise keep failing the reads of whatever test runs
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('a failed token read: the rest is read, the token is empty, the failure is reported', async () => {
    await AsyncStorage.setItem('language_code', 'hi');
    jest.spyOn(secretStore, 'get').mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(Pref.load()).resolves.toBeUndefined();
    expect(await Pref.tokenGet()).toBe('');
    expect(await Pref.getLanguage()).toBe('hi');
    // The token failure is recorded once, as non-fatal, and load still resolves.
    expect(crashRecord.errors.map((e) => [e.error.message, e.fatal])).toEqual([['keystore unavailable', false]]);
    // Later calls work: nothing is kept of the failed read.
    await Pref.saveToken('t1');
    expect(await Pref.tokenGet()).toBe('t1');
  });

  test('a failed read of all plain keys falls back to key by key', async () => {
    await AsyncStorage.setItem('setuser', '9876543210');
    await secretStore.set('token', 'tok');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('storage full'));
    await Pref.load();
    expect(await Pref.getUser()).toBe('9876543210');
    expect(await Pref.tokenGet()).toBe('tok');
    // The one entry is the failed multiGet. The single reads that follow succeed here, and would
    // not be reported even if they failed.
    expect(crashRecord.errors).toHaveLength(1);
  });

  test('when every read fails, the store starts empty and still answers', async () => {
    // Rejections without "Once" last for the whole test, so the seven single-key reads fail as
    // well as the bulk one. The empty map is still kept as the loaded copy, and the getters below
    // answer from it.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValue(new Error('down'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('down'));
    jest.spyOn(secretStore, 'get').mockRejectedValue(new Error('down'));
    await Pref.load();
    expect(await Pref.tokenGet()).toBe('');
    expect(await Pref.getLanguage()).toBe('en');
  });
});
