import type { ReactNode } from 'react';

export interface VisibilitySensorProps {
  /** While false nothing is watched. */
  active: boolean;
  /** Called each time the content enters (true) or leaves (false) the visible area. */
  onChange: (visible: boolean) => void;
  children?: ReactNode;
}

/** Scripts the sensors from tests: every mounted, active sensor can be told it is seen or not. */
export interface VisibilityControl {
  /** How many active sensors are mounted. */
  count(): number;
  /** Reports `visible` to every active sensor (or to those whose `testID` matches). */
  setVisible(visible: boolean, testID?: string): void;
}
