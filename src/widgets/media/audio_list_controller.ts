import { ChangeNotifier } from '../../notifier/change_notifier';
import { reportPlayFailure, type AudioPort } from './voice_player';

export interface AudioListState {
  isPlaying: boolean;
  /** The row whose URL the player holds; null before the first play. */
  playingIndex: number | null;
  /** Seconds. */
  position: number;
  duration: number;
  isSeeking: boolean;
  downloadingRows: Readonly<Record<number, boolean>>;
}

/** The rules of the audio list: one player for all rows, a row's own download mark. */
export class AudioListController extends ChangeNotifier {
  state: AudioListState = {
    isPlaying: false,
    playingIndex: null,
    position: 0,
    duration: 0,
    isSeeking: false,
    downloadingRows: {},
  };

  constructor(private readonly port: AudioPort) {
    super();
  }

  private set(patch: Partial<AudioListState>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  async playAudio(url: string, row: number): Promise<void> {
    if (this.state.playingIndex === row && this.state.isPlaying) {
      await this.pauseAudio();
      return;
    }
    try {
      if (this.state.isPlaying) await this.port.stop();
      await this.port.play(url);
    } catch (e) {
      // A clip that cannot be played leaves the row as it was.
      reportPlayFailure(e);
      return;
    }
    this.set({ playingIndex: row, isPlaying: true });
  }

  async pauseAudio(): Promise<void> {
    await this.port.pause();
    this.set({ isPlaying: false });
  }

  /** A slider change during a drag; the shown position holds still until the drag ends. */
  seek(seconds: number): void {
    this.set({ isSeeking: true });
    void this.port.seekTo(Math.floor(seconds)).catch(reportPlayFailure);
  }

  /** A drag on a row's slider: only the row the player holds moves the audio; another row's stays at 0. */
  seekRow(row: number, seconds: number): void {
    if (row === this.state.playingIndex) this.seek(seconds);
  }

  endSeek(): void {
    this.set({ isSeeking: false });
  }

  async download(row: number, run: () => Promise<void>): Promise<void> {
    this.set({ downloadingRows: { ...this.state.downloadingRows, [row]: true } });
    try {
      await run();
    } finally {
      this.set({ downloadingRows: { ...this.state.downloadingRows, [row]: false } });
    }
  }

  // Player events.
  onPosition(seconds: number): void {
    if (!this.state.isSeeking && seconds !== this.state.position) this.set({ position: seconds });
  }

  onDuration(seconds: number): void {
    if (seconds !== this.state.duration) this.set({ duration: seconds });
  }

  onCompleted(): void {
    this.set({ isPlaying: false, position: 0 });
  }
}

/** The slider of a row: its maximum and value in whole seconds. */
export function sliderOf(state: AudioListState, row: number): { max: number; value: number } {
  const duration = Math.floor(state.duration);
  const max = duration >= 1 ? duration : 1;
  const value = state.playingIndex === row ? Math.min(Math.floor(state.position), duration) : 0;
  return { max, value: Math.max(0, value) };
}
