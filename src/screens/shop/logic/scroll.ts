export type ScrollAction = { kind: 'none' } | { kind: 'end' } | { kind: 'offset'; y: number };

/** What the shop tab does with a scroll command of the tours. */
export function shopScrollAction(command: unknown): ScrollAction {
  if (command === 'end') return { kind: 'end' };
  if (command === 'top') return { kind: 'offset', y: 0 };
  if (typeof command === 'number' && Number.isFinite(command))
    return { kind: 'offset', y: command };
  return { kind: 'none' };
}
