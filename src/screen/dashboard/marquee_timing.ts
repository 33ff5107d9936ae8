/** One pass of the headline: its width in logical pixels / 25.8 seconds, in whole milliseconds. */
export function marqueePassMs(textWidth: number): number {
  return Math.floor((textWidth / 25.8) * 1000);
}
