/** The number shown on the app's launcher icon. */
export interface LauncherBadge {
  /** Shows `count` on the launcher icon; 0 takes the number away. */
  setBadgeCount(count: number): Promise<void>;
}

/** What tests can see and steer of the stand-in. */
export interface LauncherBadgeControl {
  /** The number last set, 0 when none. */
  count(): number;
  /** Every number set so far, in order. */
  history(): number[];
  /** Makes the next set fail, as a launcher without badge support does. */
  failNext(): void;
  reset(): void;
}
