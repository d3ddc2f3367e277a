import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { Actions, type ScrollCommand } from '../../../app/store';

export type ScrollMode = 'shop' | 'bonus';

/**
 * Where a command sends a list: "end" (the command is then cleared), "top", or an offset; in the
 * bonus mode a number of 0 or below counts back from the content's end. Anything else: nowhere.
 */
export function scrollTarget(
  command: ScrollCommand,
  mode: ScrollMode,
  contentHeight: number,
): 'end' | number | null {
  if (command === 'end') return 'end';
  if (command === 'top') return 0;
  if (typeof command === 'number') {
    if (mode === 'bonus' && command <= 0) return contentHeight + command;
    return command;
  }
  return null;
}

/** Carries out the `main` slice's scroll command on a page's own list, without animation. */
export function useScrollCommand(mode: ScrollMode, contentHeight = 0) {
  const ref = useRef<ScrollView>(null);
  const command = useAppSelector((s) => s.main.scroll);
  const dispatch = useAppDispatch();
  useEffect(() => {
    const list = ref.current;
    if (!list) return;
    const target = scrollTarget(command, mode, contentHeight);
    if (target === 'end') {
      list.scrollToEnd({ animated: false });
      dispatch(Actions.setScroll(false));
    } else if (target !== null) {
      list.scrollTo({ y: target, animated: false });
    }
  }, [command, mode, contentHeight, dispatch]);
  return ref;
}
