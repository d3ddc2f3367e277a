import { createElement, type ComponentType } from 'react';

/**
 * Posting side of the global modal. Anything in the app (screens, services, background work)
 * posts messages through these functions; only the host listens. This module must stay free of
 * the rest of the kit so the services can import it without pulling in components.
 */

export type ModalEventName = 'show_global_modal' | 'hide_global_modal' | 'clsmod';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  [other: string]: unknown;
}

export interface ModalEntry {
  modalKey?: string | null;
  Component: ComponentType;
  onRequestClose?: () => void;
  queueLast?: boolean;
  skipQueue?: boolean;
  hideClose?: boolean;
  [other: string]: unknown;
}

export interface AlertViewProps {
  title?: string;
  description?: string;
  buttons?: (AlertButton | null | undefined)[];
  hide?: () => void;
  hideClose?: boolean;
  closeText?: string;
}

type Listener = (payload?: unknown) => void;
type Handlers = Record<ModalEventName, Listener>;

let host: Handlers | null = null;
// Messages posted before the host is listening wait here, in order, and are handed over when it
// attaches: a message posted early in start-up is shown rather than lost.
const MAX_PENDING = 100;
let pending: { event: ModalEventName; payload?: unknown }[] = [];

function post(event: ModalEventName, payload?: unknown): void {
  if (host) {
    host[event](payload);
    return;
  }
  if (pending.length >= MAX_PENDING) pending.shift();
  pending.push({ event, payload });
}

/** Attaches the host's listeners, hands over what was posted before, and returns the detach. */
export function listenGlobalModal(handlers: Handlers): () => void {
  host = handlers;
  const waiting = pending;
  pending = [];
  for (const { event, payload } of waiting) handlers[event](payload);
  return () => {
    if (host === handlers) host = null;
  };
}

let lastMs = '';
let sameMsCount = 0;

/**
 * A fresh key from the clock: the time in milliseconds as decimal text, with a suffix when
 * several keys are taken within the same millisecond, so two messages never collide.
 */
export function nextModalKey(): string {
  const ms = String(Date.now());
  if (ms !== lastMs) {
    lastMs = ms;
    sameMsCount = 0;
    return ms;
  }
  sameMsCount += 1;
  return `${ms}-${sameMsCount}`;
}

let alertView: ComponentType<AlertViewProps> | null = null;

/** The alert card registers itself here; the forms below draw it when shown. */
export function registerAlertView(view: ComponentType<AlertViewProps>): void {
  alertView = view;
}

function alertComponent(props: AlertViewProps): ComponentType {
  return function GlobalModalAlert() {
    return alertView ? createElement(alertView, props) : null;
  };
}

export function showGlobalModal(entry: ModalEntry): void {
  post('show_global_modal', entry);
}

export function hideGlobalModal(modalKey: string): void {
  post('hide_global_modal', modalKey);
}

/** The Close signal: closes the entry on top, running its `onRequestClose`. */
export function closeGlobalModal(): void {
  post('clsmod');
}

export interface MiniArgs {
  title?: string;
  description?: string;
  closeText?: string;
  onClose?: () => void;
}

/** A message with one Close button; Close runs `onClose`. */
export function showGlobalModalMini({ title, description, closeText, onClose }: MiniArgs): void {
  const modalKey = nextModalKey();
  post('show_global_modal', {
    modalKey,
    onRequestClose: onClose,
    Component: alertComponent({
      title,
      description,
      closeText,
      hideClose: false,
      hide: () => hideGlobalModal(modalKey),
    }),
  } satisfies ModalEntry);
}

export interface SimpleArgs {
  title?: string;
  description?: string;
  buttons?: (AlertButton | null | undefined)[];
  closeText?: string;
  onRequestClose?: () => void;
}

/** A choice between text buttons; Close shows only when there are no buttons. */
export function showGlobalModalSimple({
  title,
  description,
  buttons,
  closeText,
  onRequestClose,
}: SimpleArgs): void {
  const modalKey = nextModalKey();
  post('show_global_modal', {
    modalKey,
    onRequestClose,
    Component: alertComponent({
      title,
      description,
      buttons,
      closeText,
      hideClose: !!buttons && buttons.length > 0,
      hide: () => hideGlobalModal(modalKey),
    }),
  } satisfies ModalEntry);
}
