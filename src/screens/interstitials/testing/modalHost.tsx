import { useEffect, useState } from 'react';

import { listenGlobalModal } from '../../../components/globalModal/post';
import { hideEntry, pushEntry, type KeyedEntry } from '../../../components/globalModal/stack';

/**
 * A global modal host for tests: it keeps the stack by the kit's own rules and draws only the
 * visible entry, so a test reads what the user sees. `stack` is the current list, bottom first.
 */
export function makeModalHost() {
  const state = { stack: [] as KeyedEntry[], pushed: [] as string[] };
  function TestModalHost() {
    const [entries, setEntries] = useState<KeyedEntry[]>([]);
    useEffect(
      () =>
        listenGlobalModal({
          show_global_modal(payload) {
            const entry = payload as KeyedEntry;
            state.pushed.push(entry.modalKey);
            state.stack = pushEntry(state.stack, entry);
            setEntries(state.stack);
          },
          hide_global_modal(payload) {
            state.stack = hideEntry(state.stack, String(payload)).stack;
            setEntries(state.stack);
          },
          clsmod() {
            const top = state.stack[state.stack.length - 1];
            top?.onRequestClose?.();
          },
        }),
      [],
    );
    const top = entries[entries.length - 1];
    return top ? <top.Component key={top.modalKey} /> : null;
  }
  return {
    TestModalHost,
    keys: () => state.stack.map((e) => e.modalKey),
    visible: () => state.stack[state.stack.length - 1]?.modalKey ?? null,
    pushed: () => [...state.pushed],
  };
}
