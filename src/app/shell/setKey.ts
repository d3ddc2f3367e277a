import type { MainTab, ScrollCommand } from '../store';

export type SetKey = (
  screen: MainTab,
  scroll?: ScrollCommand,
  scrollParams?: false | 'tutorial',
) => void;

/** The tours' way to move between tabs and hand a tab a scroll command. */
export function makeSetKey(
  navigate: (route: string, params: { screen: MainTab }) => void,
  setScrollAll: (command: { scrollParams?: false | 'tutorial'; scroll?: ScrollCommand }) => void,
): SetKey {
  return (screen, scroll, scrollParams) => {
    navigate('Main', { screen });
    setScrollAll({ scrollParams, scroll });
  };
}
