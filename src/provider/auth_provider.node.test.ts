/*
 * Drives AuthProvider through the number and code exchanges against the suite's school service,
 * with a reply queued by slug wherever a test needs a particular one. Navigation is replaced by
 * spies and toasts are collected in an array, while the number and token are read back through
 * Pref. The first groups cover success and the guards against repeated taps. The closing table
 * runs the failures and compares toasts, holder state, notifications and the stored session for
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { schoolServiceForSuite, seedSession } from '../../jest/school_service';
import { initDeviceDetails } from '../constant/device_details';
import { Pref } from '../constant/pref';
import { requestTuning } from '../repository/api_request';
import { secretStore } from '../services/secure_store';
import type { MessageContext } from '../utils/message_host';
import { AppNavigator } from '../navigation/app_navigator';
import { AuthProvider } from './auth_provider';

const { KNOWN_TOKEN } = require('../../dev/school_service/data/common');

const service = schoolServiceForSuite();

beforeAll(async () => {
  await initDeviceDetails();
});

let auth: AuthProvider;
/**
 * The spies do nothing when called, so no navigator has to be mounted. They are created once for
 * the whole suite, which is why their recorded calls are cleared before each test.
 */
const nav = {
  push: jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined),
  resetTo: jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => undefined),
};
let toasts: string[];
let notified: number;
const context: MessageContext = {
  // Both exchanges hand their failures on as toasts, so a snack bar would be the wrong channel; it
  // throws instead of being recorded.
  showSnackbar: () => {
    throw new Error('the sign-in road shows no snack bar');
  },
  showToast: (text) => toasts.push(text),
};

beforeEach(async () => {
  // The failure table lowers this to 0.01, so it has to be put back for each test.
  requestTuning.timeScale = 1;
  await seedSession();
  auth = new AuthProvider();
  toasts = [];
  notified = 0;
  auth.addListener(() => notified++);
  nav.push.mockClear();
  nav.resetTo.mockClear();
});

const login = {
  success: 1,
  message: 'sent',
  access_token: 'login-tok',
  data: [{ otp_code: 1234, mobile: '9876543210' }],
};

describe('the number exchange', () => {
  test('a known number stores the number the reply returned and opens the code screen with it alone', async () => {
    // The reply names another number than the one typed, so the checks can tell which is passed
    // on: 9876543210 goes in, 9000000001 is stored and handed to the code screen.
    service.queue('login', { status: 200, json: { ...login, data: [{ otp_code: 1234, mobile: '9000000001' }] } });
    await auth.otpAuth('9876543210', context);
    expect(nav.push).toHaveBeenCalledWith('OtpVerifyScreen', { mobile: '9000000001' });
    expect(await Pref.getUser()).toBe('9000000001');
    expect(auth.otpAuthModel?.data?.[0].otpCode).toBe(1234);
    expect(auth.status).toBe('');
    // A successful "login" only navigates; otpAuth notifies when the reply is not a success or the
    // exchange fails.
    expect(notified).toBe(0);
    // The code and the reply's token stay in memory: nothing of them reaches the store.
    await Pref.flush();
    // All keys and values are joined into one text, so a trace under any key would be found. The
    // stored number 9000000001 contains neither pattern and cannot match by accident.
    const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(stored).not.toMatch(/1234|login-tok/);
    expect(await secretStore.get('token')).toBeNull();
  });

  test('a second tap while "login" is under way sends nothing and opens no second code screen', async () => {
    // The delay keeps the first exchange open. otpAuth fills its guard before it returns, so the
    // second call, made right after, gets a promise that resolves without a request.
    service.queue('login', { delayMs: 100, status: 200, json: login });
    const first = auth.otpAuth('9876543210', context);
    const second = auth.otpAuth('9876543210', context);
    await Promise.all([first, second]);
    expect(service.requests('login')).toHaveLength(1);
    expect(nav.push).toHaveBeenCalledTimes(1);
    // Once answered, the next tap is sent again.
    await auth.otpAuth('9876543210', context);
    // The guard is emptied once the exchange settles, so the later tap raises the count from 1 to
    // 2.
    expect(service.requests('login')).toHaveLength(2);
  });
});

describe('the code exchange', () => {
  test('the right code stores number and token and leaves school choice alone on the stack', async () => {
    await auth.verifyOtp('9876543210', '1234', context);
    expect(await Pref.getUser()).toBe('9876543210');
    expect(await Pref.tokenGet()).toBe(KNOWN_TOKEN);
    expect(nav.resetTo).toHaveBeenCalledWith('SelectSchoolScreen');
    expect(auth.wrongOtp).toBe(false);
    // Unlike a successful "login", a successful "verify_otp" does notify, once, after navigation.
    expect(notified).toBe(1);
  });

  test('a second tap while "verify_otp" is under way sends nothing', async () => {
    service.queue('verify_otp', { delayMs: 100, status: 200, json: { success: 0 } });
    await Promise.all([auth.verifyOtp('9876543210', '1111', context), auth.verifyOtp('9876543210', '1111', context)]);
    expect(service.requests('verify_otp')).toHaveLength(1);
  });
});

describe('each exchange has its own guard', () => {
  // A code screen's slow "verify_otp" and the sign-in screen that "Change" opens over it: the other kind is sent.
  test.each([
    ['a slow "verify_otp" lets a "login" through', 'verify_otp', 'login'],
    ['a slow "login" lets a "verify_otp" through', 'login', 'verify_otp'],
  ])('%s', async (_name, slow, other) => {
    // Only the slow kind gets a queued, delayed reply; the other kind is answered by the service
    // itself. At 200 ms the slow exchange is meant to be still open when the other has finished.
    service.queue(slow, { delayMs: 200, status: 200, json: slow === 'login' ? login : { success: 0 } });
    const send = (slug: string) =>
      slug === 'login' ? auth.otpAuth('9876543210', context) : auth.verifyOtp('9876543210', '9999', context);
    // Set only when the slow exchange settles. Finding it false after the other one was awaited
    // proves that the two overlapped and did not wait for each other.
    let slowDone = false;
    const pending = send(slow).then(() => {
      slowDone = true;
    });
    await send(other);
    // The other exchange was answered while the slow one is still under way.
    expect(slowDone).toBe(false);
    expect(service.requests(other)).toHaveLength(1);
    // Each direction needs its own proof that the reply was handled: a "login" opens the code
    // screen, while the code 9999 is refused and sets wrongOtp.
    if (other === 'login') expect(nav.push).toHaveBeenCalledWith('OtpVerifyScreen', { mobile: '9876543210' });
    else expect(auth.wrongOtp).toBe(true);
    // A repeat of the slow kind is still held back.
    await send(slow);
    // The repeat returned without waiting for the slow exchange, so that one is finished here
    // before its requests are counted.
    await pending;
    expect(service.requests(slow)).toHaveLength(1);
  });
});

// What the parent sees and what is left behind, for each failure of the road.
type Step = (a: AuthProvider) => Promise<void>;
/**
 * The two usual steps; the rows for an unknown number and a wrong code bring their own.
 */
const typed: Step = (a) => a.otpAuth('9876543210', context);
const code: Step = (a) => a.verifyOtp('9876543210', '1234', context);

// A row holds the test name, the slug, the reply to queue (null leaves the answer to the service),
// the step, the expected toasts, the expected holder fields and the stored session. In the two
// bad-token rows the number is stored although the token is not, because verifyOtp saves the
// number before it reads the token.
test.each<[string, string, object | null, Step, string[], Partial<AuthProvider>, { user: string; token: string }]>([
  [
    'unknown number',
    'login',
    null,
    (a) => a.otpAuth('9123456789', context),
    [],
    { status: 'authError' },
    { user: '', token: '' },
  ],
  [
    '"login" with status 500',
    'login',
    { status: 500, json: login },
    typed,
    ['Exception'],
    { status: '' },
    { user: '', token: '' },
  ],
  [
    'no connection on "login"',
    'login',
    { drop: true },
    typed,
    ['No Internet Connection'],
    { status: '' },
    { user: '', token: '' },
  ],
  [
    'time-out on "verify_otp"',
    'verify_otp',
    { delayMs: 300, status: 200, json: {} },
    code,
    ['Network Request time outError During Communication'],
    { wrongOtp: false },
    { user: '', token: '' },
  ],
  [
    '"login" success without a record',
    'login',
    { status: 200, json: { ...login, data: [] } },
    typed,
    ['Bad state: No element'],
    { status: '' },
    { user: '', token: '' },
  ],
  [
    '"login" success without "data"',
    'login',
    { status: 200, json: { success: 1, message: 'x' } },
    typed,
    ['Bad state: No element'],
    { status: '' },
    { user: '', token: '' },
  ],
  [
    'wrong code',
    'verify_otp',
    null,
    (a) => a.verifyOtp('9876543210', '9999', context),
    [],
    { wrongOtp: true },
    { user: '', token: '' },
  ],
  [
    '"verify_otp" success without a text token',
    'verify_otp',
    { status: 200, json: { success: 1, access_token: 42 } },
    code,
    [expect.stringMatching(/^verify_otp: "access_token" must be a text or null, got /)],
    { wrongOtp: false },
    { user: '9876543210', token: '' },
  ],
  [
    '"verify_otp" success with an empty token: failed like a token that is no text',
    'verify_otp',
    { status: 200, json: { success: 1, access_token: '' } },
    code,
    [expect.stringMatching(/^verify_otp: "access_token" must be a text or null, got /)],
    { wrongOtp: false },
    { user: '9876543210', token: '' },
  ],
  [
    '"login" reply that is no JSON',
    'login',
    { status: 200, text: '<html>' },
    typed,
    [expect.stringMatching(/^FormatException/)],
    { status: '' },
    { user: '', token: '' },
  ],
])('%s', async (_name, slug, reply, step, toast, state, stored) => {
  // Shrinks the request's time limit so far that the 300 ms reply of the time-out row comes too
  // late. The other queued replies have no delay.
  requestTuning.timeScale = 0.01;
  if (reply) service.queue(slug, reply);
  await step(auth);
  expect(toasts).toEqual(toast);
  // Compares only the fields a row names; a row about status says nothing of wrongOtp.
  expect(auth).toMatchObject(state);
  expect(nav.push).not.toHaveBeenCalled();
  expect(nav.resetTo).not.toHaveBeenCalled();
  // A refused number or code notifies from within the exchange. The rows that throw never reach
  // that call, so their one notification comes from the shared error handling.
  expect(notified).toBe(1);
  expect({ user: await Pref.getUser(), token: await Pref.tokenGet() }).toEqual(stored);
});
