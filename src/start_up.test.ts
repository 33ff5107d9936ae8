/*
 * Checks start-up in its two halves: the steps prepareStart awaits before the root view, and the
 * ones startUnawaitedSteps leaves running after it. The tests act on the push, crash and cloud
 * services through their test records, then read those records and what reached AsyncStorage. Both
 * are shared between the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pref } from './constant/pref';
import { cloudAppRecord } from './services/cloud_app';
import { crashRecord } from './services/crash';
import { pushMessaging, pushTestForm } from './services/push';
import { prepareStart, startUnawaitedSteps } from './start_up';

/**
 * startUnawaitedSteps returns no promise, so this gives its chains ten microtask turns to run and
 * then waits for the Pref writes. The flush comes last because the token is written only after
 * getToken has answered.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await Pref.flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Pref.resetForTests();
  pushTestForm.reset();
  crashRecord.clear();
  cloudAppRecord.clear();
});

describe('the steps started after the root view', () => {
  test.each([
    ['the client gives a token', 'tok-123', 'tok-123', undefined],
    ['the client gives no token', 'null', null, undefined],
    ['the token fetch fails', 'old-token', 'ignored', new Error('SERVICE_NOT_AVAILABLE')],
  ])('%s: "FcmToken" holds %s', async (_case, expected, token, failure) => {
    // An earlier value tells the cases apart: a null token overwrites it with the text 'null',
    // while a failed fetch leaves it alone.
    await AsyncStorage.setItem('FcmToken', 'old-token');
    pushTestForm.setToken(token);
    // The rejection ends the token step before removeUser and setFcmToken, so 'ignored' is never
    // stored.
    if (failure) pushTestForm.failTokenWith(failure);
    const configLoading = jest.fn();

    startUnawaitedSteps(configLoading);
    await settle();

    expect(await AsyncStorage.getItem('FcmToken')).toBe(expected);
    expect(await AsyncStorage.getItem('DeviceTypeId')).toBe('1');
    expect(configLoading).toHaveBeenCalledTimes(1);
    expect(pushTestForm.calls.map((c) => c.name)).toEqual(['requestPermission', 'getToken']);
    expect(crashRecord.errors).toEqual(failure ? [{ error: failure, fatal: true }] : []);
  });

  test('a first start without a token leaves "FcmToken" absent when the fetch fails', async () => {
    pushTestForm.failTokenWith(new Error('offline'));
    startUnawaitedSteps(() => undefined);
    await settle();
    // Here null means the key is absent, unlike the text 'null' stored when the client answers
    // without a token.
    expect(await AsyncStorage.getItem('FcmToken')).toBeNull();
    expect(crashRecord.errors).toHaveLength(1);
  });

  test('a failing permission request is reported and the token is still stored', async () => {
    pushTestForm.setToken('tok');
    const denied = new Error('denied');
    // The permission request has its own catch and is not awaited, so its rejection cannot stop
    // getToken.
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValueOnce(denied);
    startUnawaitedSteps(() => undefined);
    await settle();
    expect(await AsyncStorage.getItem('FcmToken')).toBe('tok');
    expect(crashRecord.errors).toEqual([{ error: denied, fatal: true }]);
  });

  test('a failing overlay style is reported and the other steps still run', async () => {
    const boom = new Error('style');
    startUnawaitedSteps(() => {
      throw boom;
    });
    await settle();
    expect(await AsyncStorage.getItem('DeviceTypeId')).toBe('1');
    expect(crashRecord.errors).toContainEqual({ error: boom, fatal: true });
  });
});

describe('start-up before the root view', () => {
  test('starts the cloud app with the build options and registers the background handler', async () => {
    await prepareStart();
    expect(cloudAppRecord.initializations).toHaveLength(1);
    expect(cloudAppRecord.initializations[0]).toEqual(
      expect.objectContaining({ apiKey: expect.any(String), appId: expect.any(String), projectId: expect.any(String) }),
    );
    expect(pushTestForm.calls.map((c) => c.name)).toContain('setBackgroundMessageHandler');
  });

  test('stops at a failed cloud start: no background handler', async () => {
    // The rejection leaves prepareStart at its first await, before the handler is registered.
    cloudAppRecord.failNext = new Error('bad options');
    await expect(prepareStart()).rejects.toThrow('bad options');
    expect(pushTestForm.calls).toEqual([]);
  });

  test('a background message only starts the cloud app and writes two debug lines', async () => {
    await prepareStart();
    // Drops the entry made by prepareStart, so the one checked below comes from the background
    // handler, which passes no options and is recorded as undefined.
    cloudAppRecord.clear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await pushTestForm.deliverInBackground({ data: { kind: 'circular', id: '7' }, notification: { title: 't' } });
    expect(log.mock.calls).toEqual([['back_ground_message_1'], ['asd {"kind":"circular","id":"7"}']]);
    expect(cloudAppRecord.initializations).toEqual([undefined]);
    // Waits for pending writes first, so a value stored by the handler would show up in the keys.
    await Pref.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    log.mockRestore();
  });
});
