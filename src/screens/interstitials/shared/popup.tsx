import type { ReactElement } from 'react';

import { globalModal } from '../../../components/globalModal';
import { popupViewsLoaded, popupViewsReady } from './lazyViews';

export interface PopupEntry {
  modalKey: string;
  queueLast: boolean;
  /** The close function, also handed to the view. */
  onHide: () => void;
  /** Draws the view with the records captured when the entry was pushed. */
  render: (onHide: () => void) => ReactElement | null;
}

/** Pushes waiting for the views' script, by key; a hide before the views are in cancels its push. */
const waiting = new Map<string, object>();

/**
 * Pushes a pop-up onto the global modal: its key, its place in the queue and its close function.
 * The first pushes wait for the views' script, and go onto the queue in the order they came.
 */
export function pushPopup({ modalKey, queueLast, onHide, render }: PopupEntry): void {
  function Popup() {
    return render(onHide);
  }
  const show = () =>
    globalModal.showGlobalModal({ modalKey, queueLast, onRequestClose: onHide, Component: Popup });
  if (popupViewsLoaded() && waiting.size === 0) {
    show();
    return;
  }
  const ticket = {};
  waiting.set(modalKey, ticket);
  void popupViewsReady().then(() => {
    if (waiting.get(modalKey) !== ticket) return;
    waiting.delete(modalKey);
    show();
  });
}

export const hidePopup = (modalKey: string): void => {
  waiting.delete(modalKey);
  globalModal.hideGlobalModal(modalKey);
};

/**
 * Pushes a pop-up at the end of the queue for a set-up that shows one at a time: `setShown`
 * holds it back while it shows, and `afterHide` (a mark, say) runs when it is closed.
 */
export function pushQueuedPopup(
  modalKey: string,
  setShown: (shown: boolean) => void,
  render: PopupEntry['render'],
  afterHide?: () => void,
): void {
  const onHide = () => {
    hidePopup(modalKey);
    afterHide?.();
    setShown(false);
  };
  setShown(true);
  pushPopup({ modalKey, queueLast: true, onHide, render });
}
