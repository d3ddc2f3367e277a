import type { Locator } from 'playwright-core';

/**
 * Waits until what a person looks at has finished appearing: the element and everything around it
 * fully opaque, and its box the same over two frames (no fade or slide under way). Screenshots
 * taken then show what the person sees, however slow the machine.
 */
export async function atRest(target: Locator, timeout = 10_000): Promise<void> {
  await target.waitFor({ timeout });
  const handle = await target.elementHandle();
  await target.page().waitForFunction(
    (el) => {
      if (!el || !el.isConnected) return false;
      let alpha = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        alpha *= Number(getComputedStyle(n).opacity);
      }
      const box = el.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height}`;
      const w = window as unknown as { __atRestLast?: WeakMap<Element, string> };
      w.__atRestLast ??= new WeakMap();
      const still = w.__atRestLast.get(el) === now;
      w.__atRestLast.set(el, now);
      return alpha > 0.99 && still;
    },
    handle,
    { polling: 'raf', timeout },
  );
}
