/**
 * Stores texts by key, looking up the backend again on each call. The prefix sets these entries
 * apart from the page's other keys, so clearing leaves those alone.
 */
const PREFIX = 'quillstar.device.';
const memory = new Map<string, string>();

function page(): Storage | null {
  return (globalThis as { localStorage?: Storage }).localStorage ?? null;
}

/** The simulated phone's preferences: the page's storage in the browser, memory in Jest. */
export const pageStorage = {
  read(key: string): string | null {
    const ls = page();
    return ls ? ls.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  write(key: string, text: string | null): void {
    const ls = page();
    if (ls) {
      if (text === null) ls.removeItem(PREFIX + key);
      else ls.setItem(PREFIX + key, text);
    } else if (text === null) memory.delete(key);
    else memory.set(key, text);
  },
  clear(): void {
    const ls = page();
    // Object.keys takes a snapshot of the names, so removing entries inside the loop skips none.
    if (ls) for (const key of Object.keys(ls)) if (key.startsWith(PREFIX)) ls.removeItem(key);
    memory.clear();
  },
};
