import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import type { VisibilitySensorProps } from './types';

/** How often the content's place on the screen is read, and how much of it must show. */
export const VISIBILITY_CHECK_MS = 500;
const SHOWN_SHARE = 0.5;

/** The share of a box that lies inside the window. */
export function shownShare(x: number, y: number, width: number, height: number): number {
  if (width <= 0 || height <= 0) return 0;
  const win = Dimensions.get('window');
  const w = Math.max(0, Math.min(x + width, win.width) - Math.max(x, 0));
  const h = Math.max(0, Math.min(y + height, win.height) - Math.max(y, 0));
  return (w * h) / (width * height);
}

/**
 * Tells its caller when the content comes into view and when it leaves it. The phone has no
 * intersection observer, so the content's place in the window is read a few times a second.
 */
export function VisibilitySensor({ active, onChange, children }: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!active) return;
    let last: boolean | null = null;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        const seen = shownShare(x, y, width, height) >= SHOWN_SHARE;
        if (seen === last) return;
        last = seen;
        latest.current(seen);
      });
    check();
    const timer = setInterval(check, VISIBILITY_CHECK_MS);
    return () => clearInterval(timer);
  }, [active]);
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
