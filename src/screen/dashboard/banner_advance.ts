export const BANNER_ADVANCE_MS = 4000;

/**
 * The carousel's own advance: one step every 4 s, none while a finger is on it, and the wait
 * starts again after a move by hand or by the dots.
 */
export class BannerAdvance {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private held = false;
  private stopped = false;

  constructor(private readonly step: () => void) {}

  start(): void {
    this.stopped = false;
    this.arm();
  }

  /** A finger went down on the carousel. */
  hold(): void {
    this.held = true;
    this.clear();
  }

  /** The finger left, or the dots moved the carousel: wait 4 s again. */
  restart(): void {
    this.held = false;
    this.arm();
  }

  dispose(): void {
    this.stopped = true;
    this.clear();
  }

  private arm(): void {
    this.clear();
    if (this.stopped || this.held) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.step();
      this.arm();
    }, BANNER_ADVANCE_MS);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
