/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** One line for a figure: its ratio against its anchor, its goal and whether it meets it. */
export function ratioLine(name: string, ratio: number, goal: number | null, detail: string) {
  const verdict =
    goal === null ? '' : ratio <= goal ? `  goal ≤ ${goal}: met` : `  goal ≤ ${goal}: NOT met`;
  return `${name}: ${ratio.toFixed(3)}${verdict}  (${detail})`;
}
