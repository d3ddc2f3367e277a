import { Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** The page's safe-area side, read the way the provider reads it: `env()`, or `constant()`. */
function insetValue(side: 'top' | 'bottom' | 'left' | 'right'): string {
  const css = (globalThis as { CSS?: { supports?: (rule: string) => boolean } }).CSS;
  const fn = css?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  return `${fn}(safe-area-inset-${side})`;
}

/**
 * The page's safe area and frame, read at once. Without them the provider draws nothing on its
 * first commit and measures in an effect, so the app's own first drawing (and with it the start
 * of the tracking component) would wait for a second render. The provider still measures after
 * mounting; equal values change nothing. Null where the platform gives the metrics itself.
 */
export function pageSafeAreaMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.width = '0';
  style.height = '0';
  style.paddingTop = insetValue('top');
  style.paddingBottom = insetValue('bottom');
  style.paddingLeft = insetValue('left');
  style.paddingRight = insetValue('right');
  document.body.appendChild(probe);
  const read = window.getComputedStyle(probe);
  const px = (v: string) => (v ? parseInt(v, 10) || 0 : 0);
  const insets = {
    top: px(read.paddingTop),
    bottom: px(read.paddingBottom),
    left: px(read.paddingLeft),
    right: px(read.paddingRight),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
