/*
 * Checks how the two session readers draw on the store: the order of the reads, which record is
 * missed first, and what becomes of ids that are not stored. Each test starts from an emptied
 * store and fills in just the records it needs. The order is observed by wrapping the store's
 * getters, which still return their real values, so the readers run as usual while the trace
 * fills.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppSettings } from '../constant/app_settings';
import { Pref, PrefKeys } from '../constant/pref';
import { SchoolDataModel } from '../models/school_data_model';
import { StudentDataModel } from '../models/student_data_model';
import { moduleSession, schoolSession } from './module_session';

beforeEach(async () => {
  // Puts back the getters that an earlier test wrapped, so traces do not pile up on each other.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  Pref.resetForTests();
  await Pref.removeUser(PrefKeys.token);
});

async function storeSession() {
  await Pref.setDeviceType();
  await Pref.saveToken('tok');
  await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
  await Pref.setStudentInfo(new StudentDataModel({ stuId: 7, classId: 12, sectionId: 34, stuFatherMobile: '98' }));
}

/** Records the order in which the store's getters are entered and left. */
function traceReads() {
  // "getUser" is traced although no session should read it: such a read would add entries and fail
  // the comparison.
  const trace: string[] = [];
  for (const name of ['getDeviceType', 'tokenGet', 'getUser', 'getSchoolInfo', 'getStudentInfo'] as const) {
    // Taken before the spy replaces the getter; looked up inside the mock, it would find the mock
    // itself and recurse without end.
    const original = Pref[name].bind(Pref);
    jest.spyOn(Pref, name).mockImplementation(async () => {
      // Entries on both sides of the await make overlap visible: parallel reads would give two
      // starts in a row.
      trace.push(`${name} start`);
      const value = await original();
      trace.push(`${name} end`);
      return value as never;
    });
  }
  return trace;
}

describe('session reads', () => {
  test('the student session reads device type, token, school and student, each after the last one ended', async () => {
    await storeSession();
    const trace = traceReads();
    await moduleSession();
    expect(trace).toEqual(
      ['getDeviceType', 'tokenGet', 'getSchoolInfo', 'getStudentInfo'].flatMap((n) => [`${n} start`, `${n} end`]),
    );
  });

  test('the school session stops after the school and needs no stored student', async () => {
    await Pref.setDeviceType();
    await Pref.saveToken('tok');
    await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
    const trace = traceReads();
    const s = await schoolSession();
    expect(trace.filter((t) => t.endsWith('start'))).toEqual([
      'getDeviceType start',
      'tokenGet start',
      'getSchoolInfo start',
    ]);
    expect(s).toMatchObject({ appType: AppSettings.appType, deviceType: '1', token: 'tok', schoolId: 101 });
  });

  test.each([
    ['nothing stored: the school is missed first', false, /setschoolinfo/],
    ['no student stored', true, /setstudentinfo/],
  ])('%s', async (_name, withSchool, error) => {
    // With neither record stored, the school's error is expected because the school is read before
    // the student.
    if (withSchool) await Pref.setSchoolInfo(new SchoolDataModel({ schoolId: 101 }));
    await expect(moduleSession()).rejects.toThrow(error);
  });

  test('stored values are passed on, ids that are not stored are null', async () => {
    await storeSession();
    expect(await moduleSession()).toMatchObject({
      deviceType: '1',
      token: 'tok',
      schoolId: 101,
      studentId: 7,
      classId: 12,
      sectionId: 34,
      student: { stuFatherMobile: '98' },
    });
    // Records without ids differ from missing records: the reads succeed and the ids become null
    // instead of the call rejecting.
    await Pref.setSchoolInfo(new SchoolDataModel({}));
    await Pref.setStudentInfo(new StudentDataModel({}));
    expect(await moduleSession()).toMatchObject({ schoolId: null, studentId: null, classId: null, sectionId: null });
    expect(await schoolSession()).toMatchObject({ schoolId: null });
  });
});
