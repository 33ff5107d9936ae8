// The Android bindings of the notification, download and launch screen seams, over mocked libraries.
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Jest lifts the jest.mock calls above the other statements, and its Babel plugin lets their
 * factories use outer variables only when the names start with "mock". By default the channel
 * lookup answers null, meaning that no channel exists yet.
 */
const mockNotifications = {
  AndroidImportance: { HIGH: 4, MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getNotificationChannelAsync: jest.fn(async (): Promise<object | null> => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
};
// The factory runs when the library is first required, not here. That must happen after the
// constant above is initialised, which is why the bindings are loaded further down with
// requireActual instead of a top import.
jest.mock('expo-notifications', () => mockNotifications);

/**
 * The status is read when info() is called, so a test can change the outcome of a download by
 * assigning mockBlob.status. The folder exists unless a test says otherwise.
 */
const mockBlob = {
  dirs: { SDCardDir: '/storage/emulated/0/Android/data/com.kinvale.parent/files' },
  exists: jest.fn(async () => true),
  isDir: jest.fn(async () => true),
  mkdir: jest.fn(async () => undefined),
  unlink: jest.fn(async () => undefined),
  status: 200,
  config: jest.fn(() => ({ fetch: jest.fn(async () => ({ info: () => ({ status: mockBlob.status }) })) })),
};
// The __esModule mark makes a default import receive the inner object. The cast only satisfies the
// type of a mock declared without parameters; the real arguments are still passed on and recorded.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: mockBlob, config: (...a: unknown[]) => mockBlob.config(...(a as [])) },
}));

/**
 * Access is neither held nor given on request by default, so a test has to opt in to a grant.
 */
const mockAccess = { isGranted: jest.fn(() => false), request: jest.fn(async () => false) };
jest.mock('../../modules/all-files-access', () => ({ AllFilesAccess: mockAccess }));

/**
 * Hiding rejects here, so the hand-over test also covers the case where the launch screen has
 * already gone.
 */
const mockLaunchScreen = {
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async (): Promise<void> => {
    throw new Error('No native splash screen registered');
  }),
};
jest.mock('expo-splash-screen', () => mockLaunchScreen);

const { localNotifications } = jest.requireActual('./local_notifications.native.ts');
const { fileSaver } = jest.requireActual('./file_saver.native.ts');

/**
 * The tests expect this description translated for the library: importance 'max' becomes 5,
 * 'sound' becomes 'sound.wav', and vibration becomes enableVibrate.
 */
const DOWNLOAD = {
  id: 'download_channel_id',
  name: 'Download Channel',
  description: 'Channel for download mockNotifications',
  importance: 'max' as const,
  sound: 'sound',
  vibration: false,
};

// Loaded before the mocks' calls are cleared: holding the launch screen is what loading it does.
const { startCover } = jest.requireActual('./start_cover.native.ts');
/**
 * Copied as a number because beforeEach empties the recorded calls; reading them inside the test
 * would give 0.
 */
const heldAtLoad = mockLaunchScreen.preventAutoHideAsync.mock.calls.length;

// Clears recorded calls but keeps the default implementations. Plain values such as
// mockBlob.status are not touched.
beforeEach(() => jest.clearAllMocks());

test('the launch screen is held from the start and goes once, at the first hand-over', async () => {
  expect(heldAtLoad).toBe(1);
  // Even when it has gone already (it then rejects), the hand-over goes on quietly.
  startCover.hide();
  startCover.hide();
  // Gives pending promise callbacks a turn before the calls are counted.
  await Promise.resolve();
  expect(mockLaunchScreen.hideAsync).toHaveBeenCalledTimes(1);
});
// Puts back the Platform.Version and PermissionsAndroid.request spies, so one test's Android
// version does not reach the next. It applies to the tests above it too.
afterEach(() => jest.restoreAllMocks());

describe('notifications on expo-notifications', () => {
  test('the first post creates the channel with the raw sound, then posts under the id on it', async () => {
    await localNotifications.show({
      id: 0,
      channel: DOWNLOAD,
      title: 'title',
      body: 'Done',
      payload: '/p',
      showWhen: false,
    });
    // Counted since beforeEach, so the handler has to be set during show and not while the module
    // loads.
    expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('download_channel_id', {
      name: 'Download Channel',
      description: 'Channel for download mockNotifications',
      importance: 5,
      sound: 'sound.wav',
      enableVibrate: false,
      showBadge: true,
    });
    // The numeric id is posted as a string, and 0 is a valid id that must arrive as '0'.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: expect.objectContaining({ title: 'title', body: 'Done', data: { payload: '/p' } }),
      trigger: { channelId: 'download_channel_id' },
    });
  });

  test('an existing channel is left as it is', async () => {
    // Answers a single lookup with an existing channel; later lookups find none again.
    mockNotifications.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'news' });
    await localNotifications.show({
      id: 3,
      channel: { ...DOWNLOAD, id: 'news', sound: 'default' },
      title: 't',
      body: 'b',
      showWhen: true,
    });
    expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '3', trigger: { channelId: 'news' } }),
    );
  });
});

describe('downloads on blob-util', () => {
  test('all-files access: granted skips the request; refused after asking gives false', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // Only the first check is granted. The second call falls back to the default false, asks once,
    // and is refused.
    mockAccess.isGranted.mockReturnValueOnce(true);
    await expect(fileSaver.requestAllFilesAccess()).resolves.toBe(true);
    expect(mockAccess.request).not.toHaveBeenCalled();
    await expect(fileSaver.requestAllFilesAccess()).resolves.toBe(false);
    expect(mockAccess.request).toHaveBeenCalledTimes(1);
  });

  test('before Android 11 the storage write permission stands in', async () => {
    // API level 29 is Android 10, below the level 30 of Android 11. The all-files mock still
    // refuses, so the true result comes from the storage permission.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(fileSaver.requestAllFilesAccess()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  test('downloads into the path, replacing; a failed status removes the partial file and throws', async () => {
    await fileSaver.download('http://host/a.pdf', '/storage/emulated/0/Lumetra/a.pdf');
    expect(mockBlob.config).toHaveBeenCalledWith({ path: '/storage/emulated/0/Lumetra/a.pdf', overwrite: true });
    // The next download reads this status, so it must reject with the code in its message and
    // unlink the target path.
    mockBlob.status = 404;
    await expect(fileSaver.download('http://host/a.pdf', '/storage/emulated/0/Lumetra/a.pdf')).rejects.toThrow('404');
    expect(mockBlob.unlink).toHaveBeenCalledWith('/storage/emulated/0/Lumetra/a.pdf');
    // Restored by hand, since clearing the mocks does not reset it.
    mockBlob.status = 200;
  });

  test('a missing folder is created', async () => {
    // Only the first existence check says the folder is missing, which leads to mkdir.
    mockBlob.exists.mockResolvedValueOnce(false);
    await expect(fileSaver.ensureFolder('/storage/emulated/0/Lumetra')).resolves.toBe(true);
    expect(mockBlob.mkdir).toHaveBeenCalledWith('/storage/emulated/0/Lumetra');
    await expect(fileSaver.appExternalDir()).resolves.toBe(mockBlob.dirs.SDCardDir);
  });
});
