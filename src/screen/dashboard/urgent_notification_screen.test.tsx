/*
 * Tests the urgent banner and the announcements screen with the audio port replaced by a fake. The
 * fake writes its commands into mockCalls, and report plays the device's part by changing
 * mockStatus and re-rendering the hook. Tests therefore press a row, report a status, and compare
 * the recorded commands and the icons shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { crashRecord } from '../../services/crash';
import { AnnouncementData, TextAnnouncement, VoiceAnnouncement } from '../../models/student_profile_model';
import { NotificationScreen } from './notification_screen';
import UrgentNotificationScreen from './urgent_notification_screen';

/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables with such names.
 */
const mockCalls: string[] = [];
let mockStatus = { duration: 0, currentTime: 0, didJustFinish: false };
let mockRerender: () => void = () => undefined;
jest.mock('../../widgets/media/expo_audio_port', () => {
  // React is fetched inside the factory, since the lifted factory may not use an imported binding
  // from outside.
  const React = jest.requireActual('react');
  const port = {
    stop: async () => void mockCalls.push('stop'),
    play: async (url: string) => {
      // The throw comes before the push, so a failed play rejects and leaves no play entry in
      // mockCalls.
      if (url.includes('broken')) throw new Error(`Could not play ${url}`);
      mockCalls.push(`play ${url}`);
    },
    pause: async () => void mockCalls.push('pause'),
    seekTo: async (s: number) => void mockCalls.push(`seek ${s}`),
  };
  return {
    useExpoAudioPort: () => {
      // The counter's value is never read. Raising it gives React a changed state, which forces
      // the render that picks up the new mockStatus.
      const [, set] = React.useState(0);
      mockRerender = () => set((n: number) => n + 1);
      return { port, status: mockStatus };
    },
  };
});

/**
 * Three texts and two voices. The second voice has an empty title and message, which the
 * player-only test relies on.
 */
const announcements = new AnnouncementData({
  textAnnouncement: [
    new TextAnnouncement({ announcementTitle: 'Closed', announcementMessage: 'See www.school.example.' }),
    new TextAnnouncement({ announcementTitle: 'Sports', announcementMessage: 'Mail pe@school.example' }),
    new TextAnnouncement({ announcementTitle: 'Bus', announcementMessage: 'Late today' }),
  ],
  voiceAnnouncement: [
    new VoiceAnnouncement({ voiceAnnouncementTitle: 'Principal', voiceResource: 'http://m/a.wav' }),
    new VoiceAnnouncement({
      voiceAnnouncementTitle: '',
      voiceAnnouncementMessage: '',
      voiceResource: 'http://m/b.wav',
    }),
  ],
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const route = { key: 'u', name: 'UrgentNotificationScreen', params: { announcements } } as any;

/**
 * Fields that are not passed keep their last value, so didJustFinish stays true until a call or
 * beforeEach resets it. act lets the screen's effects run before the test goes on.
 */
function report(status: Partial<typeof mockStatus>) {
  mockStatus = { ...mockStatus, ...status };
  act(() => mockRerender());
}

describe('urgent announcements', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockStatus = { duration: 0, currentTime: 0, didJustFinish: false };
  });

  test('the banner counts texts and voices together', () => {
    render(<NotificationScreen announcements={announcements} />);
    expect(screen.getByText('5 Urgent Notifications')).toBeTruthy();
  });

  test('links in a message open with their scheme, without the closing full stop', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UrgentNotificationScreen route={route} />);
    fireEvent.press(screen.getByText('www.school.example'));
    fireEvent.press(screen.getByText('pe@school.example'));
    expect(open.mock.calls.map((c) => c[0])).toEqual(['http://www.school.example', 'mailto:pe@school.example']);
  });

  test('one player: the second row stops the first; a finish moves on, the last finish stops', async () => {
    render(<UrgentNotificationScreen route={route} />);
    // The async act waits for the promises behind the press, so stop and play are both recorded
    // before the next row is pressed.
    await act(async () => fireEvent.press(screen.getByTestId('voice-0-play')));
    await act(async () => fireEvent.press(screen.getByTestId('voice-1-play')));
    // A stop goes before each play, even the first, when nothing has sounded yet.
    expect(mockCalls).toEqual(['stop', 'play http://m/a.wav', 'stop', 'play http://m/b.wav']);
    expect(screen.getByTestId('voice-1-pause')).toBeTruthy();
    expect(screen.getByTestId('voice-0-play')).toBeTruthy();
    report({ duration: 20.5, currentTime: 12.7 });
    // The slider tells accessibility whole seconds, rounded down: 20.5 becomes 20 and 12.7 becomes
    // 12. The other row stays at 0 although both share one player.
    expect(screen.getByTestId('voice-1-slider').props.accessibilityValue).toEqual({ min: 0, max: 20, now: 12 });
    expect(screen.getByTestId('voice-0-slider').props.accessibilityValue.now).toBe(0);
    report({ didJustFinish: true });
    // The last row has finished: nothing more plays, every row shows play.
    expect(mockCalls.filter((c) => c.startsWith('play'))).toHaveLength(2);
    expect(screen.getByTestId('voice-1-play')).toBeTruthy();
  });

  test('a finish of the first row starts the second by itself, once', async () => {
    render(<UrgentNotificationScreen route={route} />);
    await act(async () => fireEvent.press(screen.getByTestId('voice-0-play')));
    report({ didJustFinish: true });
    // This second report still carries didJustFinish as true, which must not count as another
    // finish.
    report({ currentTime: 0.2 });
    await act(async () => undefined);
    // The first two entries are the stop and play of the pressed row, so slice(2) leaves what the
    // finish caused.
    expect(mockCalls.slice(2)).toEqual(['stop', 'play http://m/b.wav']);
    expect(screen.getByTestId('voice-1-pause')).toBeTruthy();
  });

  test('a voice announcement with an empty title and message shows only its player', () => {
    render(<UrgentNotificationScreen route={route} />);
    // The two children are the gap and the player bar; the left-out title and message render as
    // null and do not count.
    expect(screen.getByTestId('voice-1').children).toHaveLength(2);
  });

  test('a voice that cannot be played keeps its play icon; the failure reaches crash reporting', async () => {
    // The crash record is shared by the module, so errors left from earlier would otherwise show
    // up in the exact comparison below.
    crashRecord.clear();
    const broken = new AnnouncementData({
      textAnnouncement: [],
      voiceAnnouncement: [
        new VoiceAnnouncement({ voiceAnnouncementTitle: 'Gone', voiceResource: 'http://m/broken.wav' }),
      ],
    });
    render(<UrgentNotificationScreen route={{ ...route, params: { announcements: broken } }} />);
    await act(async () => fireEvent.press(screen.getByTestId('voice-0-play')));
    expect(screen.getByTestId('voice-0-play')).toBeTruthy();
    // Each pair is the error's message and its fatal flag, so the test fails on a second report as
    // well as on a missing one.
    expect(crashRecord.errors.map((r) => [r.error.message, r.fatal])).toEqual([
      ['Could not play http://m/broken.wav', true],
    ]);
  });
});
