import { ChangeNotifier } from '../../notifier/change_notifier';

export const STORY_TICK_MS = 50;

export interface StoryClockEvents {
  /** The pager should show the page at this index. */
  onPage(index: number): void;
  /** The last story ran out. */
  onClose(): void;
}

/**
 * The story viewer's clock: 0.01 of a story per 50 ms tick, so a story lasts 100 ticks (5 s).
 * It keeps one tick timer at a time, and once closed or disposed nothing restarts it, so a share
 * or download that finishes after the viewer went away does nothing. It notifies when progress or
 * index moved.
 */
export class StoryClock extends ChangeNotifier {
  index: number;
  progress = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ended = false;

  constructor(
    private readonly count: () => number,
    initialIndex: number,
    private readonly events: StoryClockEvents,
  ) {
    super();
    this.index = initialIndex;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  get closed(): boolean {
    return this.ended;
  }

  startTimer(): void {
    if (this.ended) return;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), STORY_TICK_MS);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.progress += 0.01;
    if (this.progress < 1.0) {
      this.notifyListeners();
      return;
    }
    const n = this.count();
    this.index = mod(this.index + 1, n);
    this.events.onPage(this.index);
    this.progress = 0;
    this.notifyListeners();
    if (this.index === 0) {
      this.dispose();
      this.events.onClose();
    }
  }

  /** A tap at x on a screen w wide: the left half steps back, the rest forward; never closes. */
  onTap(x: number, w: number): void {
    const n = this.count();
    this.index = mod(x < w / 2 ? this.index - 1 : this.index + 1, n);
    this.events.onPage(this.index);
  }

  resetProgress(): void {
    this.progress = 0;
    this.notifyListeners();
  }

  /** Holds the bar while the work runs, then lets it run on (unless the viewer is gone by then). */
  async holdDuring(work: () => Promise<unknown>): Promise<void> {
    this.stopTimer();
    try {
      await work();
    } finally {
      this.startTimer();
    }
  }

  override dispose(): void {
    this.ended = true;
    this.stopTimer();
    super.dispose();
  }
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}
