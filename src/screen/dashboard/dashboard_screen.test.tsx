/*
 * Runs the whole dashboard screen against a real provider, with the repository and notification
 * calls replaced by spies. Each spy writes its name to one shared log, so the tests can check the
 * order of the opening and what a pull-down repeats. The profile answer comes from a replaceable
 * function, which lets a test hold it back, make it fail or change it between two loads. The
 * holders, the pop-up stack and the log are shared by the tests, so they are reset before each
 * one.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DashBoardProvider } from '../../provider/dashboard_provider';
import { disposeHolders, readHolder } from '../../provider/registry';
import { DashBoardrepo } from '../../repository/dashboard_repository';
import { NotificationServices } from '../../services/notification_services';
import { popUpStack } from '../../utils/pop_up_widget';
import DashBoardScreen from './dashboard_screen';

const calls: string[] = [];
type Reply = { status: number; body: string };
/**
 * The spy looks this up when it is called, so a test can assign a new reply after the spies are
 * installed, even between two loads.
 */
let profileReply: () => Promise<Reply>;

/**
 * The overrides are spread last and replace whole top-level keys: passing `data` with only a
 * gender and a birthday drops the default name, class and section instead of merging with them.
 */
const profile = (o: object) =>
  JSON.stringify({
    success: 1,
    data: { stu_full_name: 'Ananya', class_name: 'III', section_name: 'A', reminder_text: '', is_birthday: 0 },
    zoom_data: [],
    stories_data: [],
    announcement_data: { text_announcement: [], voice_announcement: [] },
    headline_data: [],
    banner_data: [],
    app_features_data: [],
    custom_app_icon_data: [],
    ...o,
  });

beforeEach(() => {
  // The provider is reached through a registry that outlives a render, so a profile loaded by one
  // test would otherwise still be held in the next.
  disposeHolders();
  popUpStack.clear();
  calls.length = 0;
  profileReply = async () => ({ status: 200, body: profile({}) });
  for (const name of ['requestNotificationPermission', 'forGroundMessage', 'getDeviceToken'] as const)
    jest.spyOn(NotificationServices.prototype, name).mockImplementation(async () => {
      calls.push(name);
      return null as never;
    });
  for (const name of ['firebaseInit', 'setupInteractMessage', 'isTokenRefresh'] as const)
    jest.spyOn(NotificationServices.prototype, name).mockImplementation(() => void calls.push(name));
  jest.spyOn(DashBoardrepo, 'counterRepo').mockImplementation(async () => {
    calls.push('counters');
    return { status: 200, body: '{"success":1}' };
  });
  jest.spyOn(DashBoardrepo, 'studentProfile').mockImplementation(() => {
    calls.push('student_profile');
    return profileReply();
  });
  jest.spyOn(DashBoardrepo, 'fcmTokenUpdateRepo').mockImplementation(async () => {
    calls.push('fcm_update');
    return { status: 200, body: '{"success":1}' };
  });
});

const show = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <DashBoardScreen />
    </SafeAreaProvider>,
  );

// The first render loads the dashboard's lazy pieces, which is slow on a loaded machine.
jest.setTimeout(20_000);

describe('dashboard', () => {
  test('opening: notifications set up, then counters, profile and push token, spinner until the profile', async () => {
    let release!: () => void;
    // `release` gets its value only when the profile is requested, which happens in the screen's
    // opening effect. It can therefore be called only after the screen has been shown.
    profileReply = () => new Promise((r) => (release = () => r({ status: 200, body: profile({}) })));
    show();
    expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
    // Lets the pending promise callbacks run, so the chained opening calls are in the log while
    // the profile is still held back.
    await act(async () => undefined);
    expect(calls).toEqual([
      'requestNotificationPermission',
      'forGroundMessage',
      'firebaseInit',
      'setupInteractMessage',
      'isTokenRefresh',
      'getDeviceToken',
      'counters',
      'student_profile',
      'fcm_update',
    ]);
    expect(screen.getByTestId('dashboard-spinner')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    expect(within(screen.getByTestId('dashboard-student')).getByText('Ananya')).toBeTruthy();
    expect(screen.getByText('(III, A)')).toBeTruthy();
    // The page is the student's: the reader hears the name as the screen's heading.
    expect(screen.getByRole('header', { name: 'Ananya' })).toBeTruthy();
  });

  test('a profile with empty lists shows the top row and the grid only; a birthday adds its picture', async () => {
    show();
    await act(async () => undefined);
    expect(screen.getByTestId('classroom-tools')).toBeTruthy();
    expect(screen.queryByTestId('birthday-picture')).toBeNull();
    // The default profile carries no gender id, and without a photo anything other than 1 gets the
    // female picture.
    expect(screen.getByTestId('avatar-female')).toBeTruthy();
    profileReply = async () => ({
      status: 200,
      body: profile({ data: { stu_gender_id: 1, is_birthday: 1, birthday_image: 'http://m/b.png' } }),
    });
    // Loads through the holder and not through the screen: the new profile reaches the mounted
    // dashboard because it listens to that holder.
    await act(() => readHolder(DashBoardProvider).studentProfile({ showSnackbar: jest.fn(), showToast: jest.fn() }));
    expect(screen.getByTestId('birthday-picture').props.accessibilityLabel).toBe('Birthday picture');
    expect(screen.getByTestId('avatar-male')).toBeTruthy();
  });

  test("another student's held profile never shows: a failed load after a switch ends empty", async () => {
    // The profile is loaded before the screen exists, which leaves Ananya in the holder as if from
    // an earlier opening. The name must be absent both right after mounting and once the new load
    // has failed.
    const holder = readHolder(DashBoardProvider);
    await holder.studentProfile({ showSnackbar: jest.fn(), showToast: jest.fn() });
    expect(holder.studentProfileModel?.data?.stuFullName).toBe('Ananya');
    profileReply = async () => {
      throw new Error('offline');
    };
    const view = show();
    expect(screen.queryByText('Ananya')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByText('Ananya')).toBeNull();
    expect(screen.getByTestId('dashboard-empty')).toBeTruthy();
    view.unmount();
  });

  test('pulling down asks for counters and profile again, not the push token; pop-ups again only after a success', async () => {
    jest.useFakeTimers();
    try {
      profileReply = async () => ({
        status: 200,
        body: profile({ popup_data: [{ popup_resource: 'http://m/pop.png' }] }),
      });
      show();
      await act(async () => undefined);
      expect(popUpStack.dialogs.map((d) => d.kind)).toEqual(['image']);
      // Removes the pop-up of the first load, so an image found later can only come from the
      // pull-down.
      popUpStack.clear();
      calls.length = 0;

      const pull = async () => {
        const list = screen.getByTestId('dashboard-list');
        await act(async () => {
          // Not awaited, because the refresh promise waits on a timer that the fake clock fires
          // only when it is advanced below. Awaiting it here would hang the test.
          void list.props.refreshControl.props.onRefresh();
        });
        await act(async () => jest.advanceTimersByTime(1000));
      };
      await pull();
      expect(calls).toEqual(['counters', 'student_profile']);
      expect(popUpStack.dialogs.map((d) => d.kind)).toEqual(['image']);

      popUpStack.clear();
      calls.length = 0;
      // A reply with status 200 but `success` 0 counts as a failed load: no pop-up may be shown
      // for it.
      profileReply = async () => ({ status: 200, body: JSON.stringify({ success: 0, message: 'later' }) });
      await pull();
      expect(calls).toEqual(['counters', 'student_profile']);
      expect(popUpStack.dialogs).toEqual([]);
      // The profile already shown stays.
      expect(within(screen.getByTestId('dashboard-student')).getByText('Ananya')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});
