type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

/**
 * Whether the start-up page stands with its own offline banner: the shell's connection watch then
 * leaves its banner out rather than draw a second one over it.
 */
export const startupBanner = {
  shown: () => shown,
  set(on: boolean): void {
    if (shown === on) return;
    shown = on;
    for (const l of [...listeners]) l();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
