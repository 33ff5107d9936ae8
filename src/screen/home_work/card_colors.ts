/** The card colours in their fixed cycle: green, purple, pink, red, blue. */
export class PredefinedColorProvider {
  readonly colorList = ['#4CAF50', '#9C27B0', '#E91E63', '#F44336', '#2196F3'] as const;
  nextIndex = 0;

  getNextColor(): string {
    const color = this.colorList[this.nextIndex];
    this.nextIndex = (this.nextIndex + 1) % this.colorList.length;
    return color;
  }
}

/**
 * The colours of one build of the list: each new model takes the next colours of the cycle in card
 * order, once; showing the same model again (a re-render, a scroll) gives the same colours.
 */
export class CardColoring<M extends object> {
  private shown?: { model: M; colors: string[] };

  constructor(private readonly provider = new PredefinedColorProvider()) {}

  colorsFor(model: M, count: number): string[] {
    if (this.shown?.model !== model) {
      this.shown = { model, colors: Array.from({ length: count }, () => this.provider.getNextColor()) };
    }
    return this.shown.colors;
  }
}
