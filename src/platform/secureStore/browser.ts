import type { Credentials, CredentialStore } from './types';

/**
 * NOT SECURE. The browser has no credential vault the app can use, so this stand-in keeps each
 * entry as plain text in the page's local storage (in Jest, in memory). It exists so that the
 * browser build and the tests can sign in, store and refresh tokens; anyone with access to the
 * browser profile can read what it holds. Phones use expo-secure-store instead (native.ts).
 */
const PREFIX = 'quillstar.credentials.';

const memory = new Map<string, string>();
let failNextRead: string | null = null;

function page(): Storage | null {
  return (globalThis as { localStorage?: Storage }).localStorage ?? null;
}

function read(service: string): string | null {
  const ls = page();
  return ls ? ls.getItem(PREFIX + service) : (memory.get(service) ?? null);
}

function write(service: string, text: string | null): void {
  const ls = page();
  if (ls) {
    if (text === null) ls.removeItem(PREFIX + service);
    else ls.setItem(PREFIX + service, text);
  } else if (text === null) memory.delete(service);
  else memory.set(service, text);
}

/** Whether the page holds an entry for `service`, read at once (the page's storage is synchronous). */
export function hasBrowserEntry(service: string): boolean {
  return read(service) !== null;
}

export const browserCredentials: CredentialStore = {
  async getCredentials(service) {
    if (failNextRead !== null) {
      const message = failNextRead;
      failNextRead = null;
      throw new Error(message);
    }
    const text = read(service);
    if (text === null) return null;
    return JSON.parse(text) as Credentials;
  },
  async setCredentials(username, password, service) {
    write(service, JSON.stringify({ username, password }));
  },
  async resetCredentials(service) {
    write(service, null);
  },
};

/** Lets tests look inside the stand-in and make a read fail. */
const scriptedBy = () => ({
  entry(service: string): Credentials | null {
    const text = read(service);
    return text === null ? null : (JSON.parse(text) as Credentials);
  },
  failNextRead(message: string) {
    failNextRead = message;
  },
  clear() {
    const ls = page();
    if (ls) {
      for (const key of Object.keys(ls)) if (key.startsWith(PREFIX)) ls.removeItem(key);
    }
    memory.clear();
    failNextRead = null;
  },
});
// Only test builds and Jest look inside; the bundler leaves the controls out of the others.
export const credentialsControl = (
  process.env.EXPO_PUBLIC_TEST_CONTROLS === '1' || process.env.NODE_ENV === 'test'
    ? scriptedBy()
    : null
) as ReturnType<typeof scriptedBy>;
