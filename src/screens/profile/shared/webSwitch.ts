/**
 * The browser's switch takes the colours of its "on" position from props of its own; on a phone
 * `thumbColor` and `trackColor` already cover both positions, and these props are ignored.
 */
export function webSwitchColors(thumb: string, track: string): Record<string, string> {
  return { activeThumbColor: thumb, activeTrackColor: track };
}
