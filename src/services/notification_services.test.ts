/*
 * Drives push messages and downloads through to the posted notification, using the in-memory forms
 * of push, file saver and notifications. A test arranges answers on those forms, triggers a
 * message or a download, waits with settle, then reads what was recorded. The forms and the
 * listeners are shared by the whole module, so they are reset before each test.
 */
import { DownloadFileStorage } from './download_file_storage';
import { fileSaverTestForm } from './file_saver';
import { notificationRecord } from './recording_notifications';
import { NotificationServices, resetNotificationListeners } from './notification_services';
import { pushTestForm } from './push';

/**
 * saveVideo starts its notification without awaiting it, so the post can land after the download
 * promise has resolved. Promise steps already queued run before this timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// The failure table below leaves granted false or appDir null behind; without the reset, later
// downloads would fail too.
beforeEach(() => {
  pushTestForm.reset();
  notificationRecord.clear();
  fileSaverTestForm.reset();
  resetNotificationListeners();
});

/**
 * Nothing here is awaited, so results of the asynchronous calls may be read only after settle.
 */
function setUp(): NotificationServices {
  const services = new NotificationServices();
  void services.requestNotificationPermission();
  void services.forGroundMessage();
  services.firebaseInit();
  services.setupInteractMessage();
  services.isTokenRefresh();
  void services.getDeviceToken();
  return services;
}

const message = (channelId: string, title: string, body: string) => ({
  notification: { title, body, android: { channelId } },
});

describe('foreground push messages', () => {
  test('two messages give ids 0 and 1 on their own channels, each after an initialisation', async () => {
    setUp();
    // Both messages are delivered without a wait between them, so the ids must differ even when
    // the first is still being shown.
    pushTestForm.deliver(message('homework', 'Homework', 'Maths page 12'));
    pushTestForm.deliver(message('circular', 'Circular', 'Annual day'));
    await settle();

    expect(notificationRecord.posted.map((n) => [n.id, n.channel.id, n.title, n.body])).toEqual([
      [0, 'homework', 'Homework', 'Maths page 12'],
      [1, 'circular', 'Circular', 'Annual day'],
    ]);
    // toMatchObject ignores fields that are not listed; the channel id, title and body are already
    // compared above.
    expect(notificationRecord.posted[0]).toMatchObject({
      channel: { name: 'homework', description: 'kinvale', importance: 'high', sound: 'default', vibration: true },
      showWhen: true,
      ticker: 'ticker',
    });
    expect(notificationRecord.initCalls).toHaveLength(2);
    expect(notificationRecord.initCalls[0].androidIcon).toBe('@mipmap/ic_launcher');
  });

  test('a message without a notification part shows nothing', async () => {
    setUp();
    pushTestForm.deliver({ data: { kind: 'silent' } });
    await settle();
    expect(notificationRecord.posted).toEqual([]);
  });

  test('the set-up asks for every permission kind and turns on foreground presentation', async () => {
    setUp();
    await settle();
    // Order and additional calls do not matter here, but each listed call must match in full, so a
    // dropped permission option fails the test.
    expect(pushTestForm.calls).toEqual(
      expect.arrayContaining([
        {
          name: 'requestPermission',
          options: {
            alert: true,
            announcement: true,
            badge: true,
            carPlay: true,
            criticalAlert: true,
            provisional: true,
            sound: true,
          },
        },
        { name: 'setForegroundPresentationOptions', options: { alert: true, badge: true, sound: true } },
        { name: 'getToken' },
      ]),
    );
  });

  // The second setUp builds a new NotificationServices with no reset in between. Were the first
  // listener still attached, "Second" would be posted twice. Numbering belongs to the new set-up,
  // so its first message gets id 0 again.
  test('a dashboard opened again keeps one listener: one message, one notification, counter from 0', async () => {
    setUp();
    pushTestForm.deliver(message('homework', 'First', 'one'));
    await settle();
    setUp();
    expect(pushTestForm.listenerCounts).toEqual({ message: 1, opened: 1, refresh: 1 });
    pushTestForm.deliver(message('homework', 'Second', 'two'));
    await settle();
    expect(notificationRecord.posted.map((n) => [n.id, n.title])).toEqual([
      [0, 'First'],
      [0, 'Second'],
    ]);
  });
});

describe('downloads', () => {
  test('saved under the URL name in the folder at the storage root, announced with its path', async () => {
    await DownloadFileStorage.downloadFile('http://host/media/report.pdf?v=3#p2');
    await settle();
    const path = '/storage/emulated/0/Lumetra/report.pdf';
    expect([...fileSaverTestForm.files.keys()]).toEqual([path]);
    expect(fileSaverTestForm.folders).toContain('/storage/emulated/0/Lumetra');
    // The whole notification is compared, so an additional field with a value, such as a ticker,
    // would fail. The payload is the saved path, the same string the file is stored under.
    expect(notificationRecord.posted).toEqual([
      {
        id: 0,
        channel: {
          id: 'download_channel_id',
          name: 'Download Channel',
          description: 'Channel for download notifications',
          importance: 'max',
          sound: 'sound',
          vibration: false,
        },
        title: 'title',
        body: 'Download Successfully',
        payload: path,
        smallIcon: '@mipmap/ic_launcher',
        showWhen: false,
      },
    ]);
  });

  test('the same name again replaces the file and the notification', async () => {
    await DownloadFileStorage.downloadFile('http://host/a/report.pdf');
    await DownloadFileStorage.downloadFile('http://host/b/report.pdf');
    await settle();
    expect([...fileSaverTestForm.files]).toEqual([
      ['/storage/emulated/0/Lumetra/report.pdf', 'http://host/b/report.pdf'],
    ]);
    // One entry is left after two downloads, which requires both posts to carry the same id.
    expect(notificationRecord.tray).toHaveLength(1);
  });

  // Each row stops saveVideo at a different step: before any folder work, at the missing
  // directory, and after the folder has been ensured. That is why only files and notifications are
  // checked, not folders.
  test.each([
    ['a refused permission', () => void (fileSaverTestForm.granted = false)],
    ['no external storage', () => void (fileSaverTestForm.appDir = null)],
    ['a failed download', () => void (fileSaverTestForm.failDownloadWith = new Error('status 404'))],
  ])('%s saves nothing, posts nothing and gives false', async (_name, arrange) => {
    arrange();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // saveVideo is called directly because downloadFile drops the boolean and resolves the same
    // way on failure.
    await expect(DownloadFileStorage.saveVideo('http://host/media/report.pdf', 'report.pdf')).resolves.toBe(false);
    await settle();
    expect(fileSaverTestForm.files.size).toBe(0);
    expect(notificationRecord.posted).toEqual([]);
  });

  test('a hostile name handed in directly still stays in the folder', async () => {
    await DownloadFileStorage.saveVideo('http://host/x', '../../data/evil');
    // Both slashes become "_", which leaves a single piece under the folder; the dots may stay,
    // since only a name that is exactly "." or ".." is refused.
    expect([...fileSaverTestForm.files.keys()]).toEqual(['/storage/emulated/0/Lumetra/.._.._data_evil']);
  });
});
