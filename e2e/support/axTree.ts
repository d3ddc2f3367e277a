import type { Page } from 'playwright-core';

/** One node of the browser's accessibility tree, as a screen reader meets it. */
export interface AxNode {
  role: string;
  name: string;
  /** The node's states and properties (selected, checked, disabled, focusable...). */
  states: Record<string, unknown>;
}

interface RawNode {
  ignored?: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The roles a person operates: each must say what it is for. */
export const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'menuitem',
  'option',
]);

/** The accessibility tree Chromium builds for the page now, without the nodes it leaves out. */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => ({
        role: String(n.role?.value ?? ''),
        name: String(n.name?.value ?? '').trim(),
        states: Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value])),
      }));
  } finally {
    await cdp.detach();
  }
}

/** The controls of the tree that a screen reader would announce without a name. */
export function namelessControls(tree: AxNode[]): string[] {
  return tree
    .filter((n) => CONTROL_ROLES.has(n.role) && n.name === '')
    .map((n) => `a ${n.role} without a name (${JSON.stringify(n.states)})`);
}
