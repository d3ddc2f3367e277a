import { buildSettings } from '../buildSettings';

type Bridge = Record<string, unknown>;

/**
 * Hands an object to the browser suite as `window.__quillstar[name]`, in builds made for tests
 * only: in the demo and in production builds this does nothing, so no stand-in can be steered
 * from the page.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (!buildSettings.testControls) return;
  const g = globalThis as { __quillstar?: Bridge };
  (g.__quillstar ??= {})[name] = value;
}
