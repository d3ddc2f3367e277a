import type { ModalEntry } from './post';

export type KeyedEntry = ModalEntry & { modalKey: string };

/** The stack after entry `e` is shown: bottom first, the last entry is the visible one. */
export function pushEntry(stack: readonly KeyedEntry[], e: KeyedEntry): KeyedEntry[] {
  const kept = stack.filter((x) => !x.skipQueue);
  const placed = e.queueLast ? [e, ...kept] : [...kept, e];
  const seen = new Set<string>();
  return placed.filter((x) => {
    if (seen.has(x.modalKey)) return false;
    seen.add(x.modalKey);
    return true;
  });
}

/**
 * What a hide of `key` does: with the entry as the only one the modal closes; otherwise the
 * entry leaves the stack. A key that is not there touches nothing, even with one entry left.
 */
export function hideEntry(
  stack: readonly KeyedEntry[],
  key: string,
): { stack: KeyedEntry[]; close: boolean } {
  if (stack.length === 1 && stack[0].modalKey === key) return { stack: [], close: true };
  return { stack: stack.filter((x) => x.modalKey !== key), close: false };
}
