import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../app/hooks';

/** The page goes away first; its route leaves the stack once it is gone. */
export const MODAL_CLOSE_MS = 300;

/**
 * The visibility of a page shown as a transparent modal and its closing: `close` hides the page at
 * once and takes its route off the stack 300 ms later; a second close while one
 * is under way is ignored. `later` runs a step after a delay; every pending step is dropped when
 * the page unmounts.
 */
export function useModalClosing() {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  const [visible, setVisible] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closing = useRef(false);
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setVisible(false);
    later(MODAL_CLOSE_MS, () => {
      closing.current = false;
      if (navigation.isFocused?.() === false) {
        // Another page was opened over this one meanwhile: only this page leaves the stack.
        navigation.dispatch((state) => {
          const routes = state.routes.filter((r) => r.key !== key);
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
        });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  }, [later, navigation, key]);
  return { visible, setVisible, close, later, navigation };
}
