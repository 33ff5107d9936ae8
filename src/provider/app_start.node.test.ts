/*
 * Runs the start logic without a screen: the route choice against seeded storage, the reading of
 * the package and device details, and the report of a failed start. Values go in through Pref, and
 * results are read back from the returned route, the details store and the crash record. Those
 * stores outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appPackageInfo, deviceDetailsMap, resetDeviceDetailsForTests } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { crashRecord } from '../services/crash';
import { readStartDetails, reportStartFailure, startRoute } from './app_start';

// The crash seam asks the platform only whether it runs in a browser.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

beforeEach(async () => {
  await AsyncStorage.clear();
  Pref.resetForTests();
  resetDeviceDetailsForTests();
  crashRecord.clear();
});

describe('the route after the splash', () => {
  test.each([
    ['first start', {}, 'ChooseLanguage', ''],
    ['a number but no token', { user: '9876543210' }, 'ChooseLanguage', '9876543210'],
    ['signed in before', { user: '9876543210', token: 'tok' }, 'SelectSchoolScreen', '9876543210'],
  ])('%s opens %s… and sets the crash key to the stored number', async (_, seed, route, uid) => {
    // The table rows have different shapes; this gives them one type with optional fields, and a
    // field that is absent skips its write.
    const stored: { user?: string; token?: string } = seed;
    if (stored.user) await Pref.setUser(stored.user);
    if (stored.token) await Pref.saveToken(stored.token);
    await expect(startRoute()).resolves.toBe(route);
    // The key is set even when no number is stored: the first row expects an empty text, not a
    // missing key.
    expect(crashRecord.keys.get('userUID')).toBe(uid);
  });
});

describe('the start details', () => {
  test('are read into the store the requests and the version lines use', async () => {
    readStartDetails();
    // readStartDetails returns nothing to wait for. A setImmediate callback runs after the pending
    // promise callbacks, which gives both reads time to fill the store.
    await new Promise((resolve) => setImmediate(resolve));
    expect(deviceDetailsMap).toEqual({
      device_id: 'TEST.1',
      device_version: '34',
      device_model: 'Test Phone',
      device_name: 'testphone',
    });
    expect(appPackageInfo?.version).toBe('1.0.0');
  });

  test('a failure of the start is reported as fatal', () => {
    reportStartFailure('boom');
    expect(crashRecord.errors).toEqual([{ error: new Error('boom'), fatal: true }]);
  });
});
