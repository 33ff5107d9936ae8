import { ChangeNotifier } from '../../notifier/change_notifier';

/** The part of a video player the controls drive. */
export interface PlayerHandle {
  readonly playing: boolean;
  /** Seconds; set to seek. */
  currentTime: number;
  play(): void;
  pause(): void;
  /** Plays again from the start. */
  replay(): void;
}

export const HIDE_AFTER_MS = 2000;
/** How long a video may take to become playable before it counts as one that cannot play. */
export const LOAD_TIMEOUT_MS = 15_000;

export type PlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/**
 * The play/pause overlay of the full-screen player. The icon follows the player's own playing
 * state; a shown overlay hides 2 seconds after the last tap while playing, with at most one wait
 * pending, and none left once the screen has closed.
 */
export class VideoControls extends ChangeNotifier {
  showOverlay = true;
  status: PlayerStatus = 'idle';
  /** Playable at least once. */
  initialised = false;
  /** The video cannot play: the player said so, or it never became playable in time. */
  failed = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;
  private closed = false;

  constructor(private readonly player: PlayerHandle) {
    super();
  }

  private changed(): void {
    this.notifyListeners();
  }

  /**
   * Starts waiting for the video to become playable. The browser's player can miss an early load
   * error and stay "loading"; the wait ends that as a failure instead of a spinner for ever.
   */
  watchLoad(): void {
    if (this.loadTimer !== null || this.initialised || this.closed) return;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      if (!this.initialised) {
        this.failed = true;
        this.changed();
      }
    }, LOAD_TIMEOUT_MS);
  }

  onStatus(status: PlayerStatus): void {
    this.status = status;
    if (status === 'readyToPlay') {
      this.initialised = true;
      this.failed = false;
    }
    if (status === 'error') this.failed = true;
    if (this.initialised || this.failed) this.cancelLoadWatch();
    this.changed();
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  /** A tap on the video area. */
  toggleOverlay(): void {
    this.showOverlay = !this.showOverlay;
    this.cancelHide();
    if (this.showOverlay && this.player.playing) this.hideLater();
    this.changed();
  }

  /** A tap on the icon. */
  togglePlayPause(): void {
    if (this.player.playing) {
      this.player.pause();
      this.cancelHide();
    } else {
      // A finished video starts again from its beginning.
      if (this.ended) this.player.replay();
      else this.player.play();
      this.ended = false;
      this.hideLater();
    }
    this.changed();
  }

  /** The player's playing state changed, by a tap or by itself. */
  onPlayingChange(playing: boolean): void {
    if (playing) {
      this.ended = false;
      if (this.showOverlay) this.hideLater();
    } else {
      this.cancelHide();
      this.showOverlay = true;
    }
    this.changed();
  }

  onPlayToEnd(): void {
    this.ended = true;
    this.onPlayingChange(false);
  }

  seekTo(seconds: number): void {
    this.player.currentTime = seconds;
  }

  close(): void {
    this.closed = true;
    this.cancelHide();
    this.cancelLoadWatch();
  }

  private cancelLoadWatch(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }

  private hideLater(): void {
    this.cancelHide();
    if (this.closed) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.player.playing) {
        this.showOverlay = false;
        this.changed();
      }
    }, HIDE_AFTER_MS);
  }

  private cancelHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}
