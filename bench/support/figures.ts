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

/**
 * One line for a figure measured several times: min / median / max, its goal and whether the
 * median meets it (`atLeast` for a figure where more is better).
 */
export function rangeLine(
  name: string,
  values: number[],
  goal: { most?: number; atLeast?: number },
  detail: string,
  digits = 2,
) {
  const mid = median(values);
  const range = [Math.min(...values), mid, Math.max(...values)].map((v) => v.toFixed(digits));
  let verdict = '';
  if (goal.most !== undefined)
    verdict = `  goal ≤ ${goal.most}: ${mid <= goal.most ? 'met' : 'NOT met'}`;
  if (goal.atLeast !== undefined) {
    verdict = `  goal ≥ ${goal.atLeast}: ${mid >= goal.atLeast ? 'met' : 'NOT met'}`;
  }
  return `${name}: ${range.join(' / ')} (min / median / max)${verdict}  (${detail})`;
}
