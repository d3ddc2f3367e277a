import { useEffect, useState, type ComponentType } from 'react';

import { fetchedOnFirstUse } from './fetchedOnFirstUse';

// The background work's script is asked for once the first screen is drawn and the page is idle;
// none of it is needed before. A kept play result stays in the tracking component until read, so
// a later start loses nothing.

type Work = ComponentType;

/** The longest a busy page puts the fetch off. */
const IDLE_AT_MOST_MS = 2000;

let loaded: Work | null = null;
const withWork = fetchedOnFirstUse(() =>
  import('./BackgroundWork').then((m) => (loaded = m.BackgroundWork)),
);

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_AT_MOST_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Draws the background work once its script has run, fetching it after the first paint. */
export function LaterWork() {
  const [Loaded, setLoaded] = useState<Work | null>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    const cancel = whenIdle(() => withWork((work) => live && setLoaded(() => work)));
    return () => {
      live = false;
      cancel();
    };
  }, [Loaded]);
  return Loaded ? <Loaded /> : null;
}
