import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilityControl, VisibilitySensorProps } from './types';

type Report = { testID?: string; onChange: (visible: boolean) => void };
const mounted = new Set<Report>();

export const visibilityControl: VisibilityControl = {
  count: () => mounted.size,
  setVisible(visible, testID) {
    for (const s of [...mounted]) if (!testID || s.testID === testID) s.onChange(visible);
  },
};

type Observer = {
  observe(el: unknown): void;
  disconnect(): void;
};
type ObserverCtor = new (
  cb: (entries: { isIntersecting: boolean }[]) => void,
  opts?: { threshold?: number },
) => Observer;

/**
 * Tells its caller when the content comes into view and when it leaves it. In the page it
 * watches the element with the browser's intersection observer; tests report through
 * `visibilityControl`.
 */
export function VisibilitySensor({
  active,
  onChange,
  children,
  testID,
}: VisibilitySensorProps & { testID?: string }) {
  const ref = useRef<View>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!active) return;
    const report: Report = { testID, onChange: (v) => latest.current(v) };
    mounted.add(report);
    const Ctor = (globalThis as { IntersectionObserver?: ObserverCtor }).IntersectionObserver;
    let observer: Observer | null = null;
    if (Ctor && ref.current) {
      let last: boolean | null = null;
      observer = new Ctor(
        (entries) => {
          const seen = entries.some((e) => e.isIntersecting);
          if (seen === last) return;
          last = seen;
          report.onChange(seen);
        },
        { threshold: 0.5 },
      );
      observer.observe(ref.current);
    }
    return () => {
      mounted.delete(report);
      observer?.disconnect();
    };
  }, [active, testID]);
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
