/** The part of a video player the controls drive. */
export interface PlayerHandle {
  readonly playing: boolean;
  play(): void;
  pause(): void;
  /** Plays again from the start. */
  replay(): void;
}

export const HIDE_AFTER_MS = 2000;

/**
 * The play/pause overlay of the full-screen player. The icon follows the player's own playing
 * state; a shown overlay hides 2 seconds after the last tap while playing, with at most one wait
 * pending, and none left once the screen has closed.
 */
export class VideoControls {
  showOverlay = true;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;
  private closed = false;

  constructor(
    private readonly player: PlayerHandle,
    private readonly changed: () => void,
  ) {}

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

  close(): void {
    this.closed = true;
    this.cancelHide();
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
