import type { ShownAlert, SystemAlertButton, SystemAlertOptions } from './types';

type Listener = (alert: ShownAlert | null) => void;

let current: ShownAlert | null = null;
const queue: ShownAlert[] = [];
let host: Listener | null = null;

function publish() {
  host?.(current);
}

function showNext() {
  current = queue.shift() ?? null;
  publish();
}

/** Closes the shown alert with one of its buttons (by index) and runs that button's handler. */
function choose(index: number) {
  const shown = current;
  if (!shown) return;
  const button = shown.buttons[index];
  showNext();
  button?.onPress?.();
}

export const systemAlert = {
  /**
   * Shows an alert; without buttons it has one "OK". Alerts asked for meanwhile wait in turn, and
   * one asked for before the host is drawn (its script comes after the first paint) waits for it.
   */
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ) {
    const alert: ShownAlert = {
      title,
      message,
      buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
      options,
    };
    if (current) queue.push(alert);
    else {
      current = alert;
      publish();
    }
  },
};

/** For the in-page host: attach to follow the shown alert; a press goes through `choose`. */
export function attachAlertHost(listener: Listener): () => void {
  host = listener;
  listener(current);
  return () => {
    if (host === listener) host = null;
  };
}

export { choose as chooseAlertButton };

/** Scripts and reads the in-page alert from tests. */
export const systemAlertControl = {
  current(): { title: string; message?: string; buttons: string[] } | null {
    return current
      ? {
          title: current.title,
          message: current.message,
          buttons: current.buttons.map((b) => b.text ?? ''),
        }
      : null;
  },
  press(text: string) {
    const i = current?.buttons.findIndex((b) => (b.text ?? '') === text) ?? -1;
    if (i < 0) throw new Error(`no alert button "${text}"`);
    choose(i);
  },
  dismiss() {
    const shown = current;
    if (!shown) return;
    showNext();
    shown.options?.onDismiss?.();
  },
  reset() {
    queue.length = 0;
    current = null;
    publish();
  },
};
