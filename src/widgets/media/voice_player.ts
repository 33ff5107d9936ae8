import { ChangeNotifier } from '../../notifier/change_notifier';
import { CrashReporting } from '../../services/crash';

/** What the page needs of an audio player; the app binds it to expo-audio, tests to a fake. */
export interface AudioPort {
  /** Stops and rewinds whatever is loaded. */
  stop(): Promise<void>;
  /**
   * Loads the URL and plays it from its start; resolves once playing has begun, rejects when
   * it cannot be played (or with `PlaySuperseded` when a later play takes over first).
   */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
}

/** A play that a later play replaced before it began: not a failure. */
export class PlaySuperseded extends Error {
  constructor(url: string) {
    super(`Play of ${url} replaced by a later one`);
    this.name = 'PlaySuperseded';
  }
}

/**
 * A clip that could not be played shows nothing; the failure goes to crash reporting, as an
 * uncaught one would. A play replaced by a later one is not reported.
 */
export function reportPlayFailure(error: unknown): void {
  if (error instanceof PlaySuperseded) return;
  CrashReporting.recordError(error, true);
}

export interface VoiceState {
  currentRow: number;
  playing: boolean;
  /** Seconds, as the player last reported them. */
  duration: number;
  position: number;
  dragging: boolean;
}

/**
 * One player shared by every voice announcement of the page. Play always starts a row from its
 * beginning; a finished row hands over to the next one, and the last one stops.
 */
export class VoicePlayer extends ChangeNotifier {
  state: VoiceState = { currentRow: 0, playing: false, duration: 0, position: 0, dragging: false };

  constructor(
    private readonly port: AudioPort,
    private readonly urls: () => readonly string[],
  ) {
    super();
  }

  private set(patch: Partial<VoiceState>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  async playAudio(): Promise<void> {
    await this.port.stop();
    // The row is read after the stop, so two quick taps both end on the row tapped last.
    await this.port.play(this.urls()[this.state.currentRow]);
    this.set({ playing: true });
  }

  /** The play button of row r. */
  playRow(row: number): Promise<void> {
    this.set({ currentRow: row });
    return this.playAudio();
  }

  playNext(): void {
    if (this.state.currentRow < this.urls().length - 1) {
      this.set({ currentRow: this.state.currentRow + 1 });
      void this.playAudio().catch(reportPlayFailure);
    }
  }

  async pauseAudio(): Promise<void> {
    await this.port.pause();
    this.set({ playing: false });
  }

  seekToSecond(seconds: number): Promise<void> {
    return this.port.seekTo(seconds);
  }

  // Player events.
  onCompleted(): void {
    this.set({ playing: false });
    this.playNext();
  }

  onDuration(seconds: number): void {
    this.set({ duration: seconds });
  }

  onPosition(seconds: number): void {
    if (!this.state.dragging) this.set({ position: seconds });
  }

  // Slider.
  onSlide(value: number): void {
    this.set({ dragging: true });
    void this.seekToSecond(Math.trunc(value)).catch(reportPlayFailure);
  }

  onSlideEnd(): void {
    this.set({ dragging: false });
  }

  sliderMax(): number {
    const whole = Math.trunc(this.state.duration);
    return whole === 0 ? 1 : whole;
  }

  sliderValue(row: number): number {
    if (row !== this.state.currentRow) return 0;
    return Math.min(Math.trunc(this.state.position), Math.trunc(this.state.duration));
  }

  isPlayingRow(row: number): boolean {
    return this.state.playing && this.state.currentRow === row;
  }
}
