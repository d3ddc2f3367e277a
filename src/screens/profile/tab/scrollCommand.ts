import type { ScrollCommand } from '../../../app/store/types';

export interface ScrollTarget {
  scrollToEnd(options: { animated: boolean }): void;
  scrollTo(options: { y: number; animated: boolean }): void;
}

export interface ScrollEffects {
  setScroll(command: ScrollCommand): void;
  announce(): void;
}

/**
 * Carries out the profile tab's own commands on an attached list: "end" once, announced and
 * cleared; "top" every time it is seen, so the page stays held at the top while it stands.
 * Returns false when the command is one of this tab's but the list is not there yet.
 */
export function runScrollCommand(
  command: ScrollCommand | undefined,
  view: ScrollTarget | null,
  effects: ScrollEffects,
): boolean {
  if (command !== 'end' && command !== 'top') return true;
  if (!view) return false;
  if (command === 'end') {
    view.scrollToEnd({ animated: true });
    effects.setScroll(false);
    effects.announce();
  } else {
    view.scrollTo({ y: 0, animated: false });
  }
  return true;
}
