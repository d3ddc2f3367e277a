import type { AppStateValue } from './types';

let hidden = false;
let installed = false;

/**
 * Makes the page report the app as in the background while a simulated game runs. React Native's
 * AppState reads `document.visibilityState` and listens for "visibilitychange" in the browser, so
 * the rest of the app sees the same change it would see on a phone.
 */
export function setSimulatedAppState(state: AppStateValue): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  if (!installed) {
    const own = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
    Object.defineProperty(doc, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : (own?.get?.call(doc) ?? 'visible')),
    });
    installed = true;
  }
  const nextHidden = state === 'background';
  if (nextHidden === hidden) return;
  hidden = nextHidden;
  doc.dispatchEvent(new Event('visibilitychange'));
}
