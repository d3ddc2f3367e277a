import { buildSettings } from '../buildSettings';
import type { RemoteConfigPlatform, RemoteValue } from './types';

type Values = Record<string, string>;

const STORAGE_KEY = 'quillstar.remoteConfig.active';
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Stands in for the page's storage where there is none (Jest): it outlives one instance, as a
// stored value outlives one start of the app.
let memory: string | null = null;

/** Local storage of the page when there is one (the browser), else process memory. */
function persistentStore() {
  const ls = (globalThis as { localStorage?: Storage }).localStorage;
  return {
    read: (): string | null => (ls ? ls.getItem(STORAGE_KEY) : memory),
    write: (text: string) => (ls ? ls.setItem(STORAGE_KEY, text) : void (memory = text)),
  };
}

function parseStored(text: string | null): Values {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Values) : {};
  } catch {
    return {};
  }
}

function toTexts(values: Record<string, unknown>): Values {
  const out: Values = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== null && value !== undefined) out[key] = String(value);
  }
  return out;
}

type FetchFn = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/**
 * Remote configuration for the browser and tests: the document comes from the operator server,
 * and the last activated values are kept in the page's storage so the next start begins with them.
 */
export function createBrowserRemoteConfig(
  url: string = buildSettings.remoteConfigUrl,
  fetchFn: FetchFn = (u) => fetch(u, { cache: 'no-store' }),
) {
  const store = persistentStore();
  let active: Values = parseStored(store.read());
  let failNext = false;

  const platform: RemoteConfigPlatform = {
    async fetchAndActivate() {
      if (failNext) {
        failNext = false;
        throw new Error('remote configuration fetch failed');
      }
      const res = await fetchFn(url);
      if (!res.ok) throw new Error('remote configuration fetch failed');
      const body = (await res.json()) as { values?: Record<string, unknown> } | null;
      if (!body || typeof body.values !== 'object' || body.values === null) {
        throw new Error('remote configuration document is malformed');
      }
      active = toTexts(body.values);
      store.write(JSON.stringify(active));
    },
    getValue(key): RemoteValue {
      const text = active[key] ?? '';
      return {
        asString: () => text,
        asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
      };
    },
  };

  /** Lets tests fail the next fetch or set the active values directly. */
  const scriptedBy = () => ({
    failNextFetch() {
      failNext = true;
    },
    setActive(values: Record<string, unknown>) {
      active = toTexts(values);
      store.write(JSON.stringify(active));
    },
  });
  // Only test builds and Jest script it; the bundler leaves the controls out of the others.
  const control = (
    process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test'
      ? scriptedBy()
      : null
  ) as ReturnType<typeof scriptedBy>;

  return { platform, control };
}
