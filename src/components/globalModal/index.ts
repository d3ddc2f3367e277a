/*
 * Gathers the posting functions, the host and the card into one object and also exports them by
 * name; importing it registers the alert card as well.
 */
import { AlertView } from './AlertView';
import { GlobalModal } from './GlobalModal';
import {
  hideGlobalModal,
  showGlobalModal,
  showGlobalModalMini,
  showGlobalModalSimple,
} from './post';

/** The global modal's operations, its host and its alert card. */
export const globalModal = {
  showGlobalModal,
  showGlobalModalMini,
  showGlobalModalSimple,
  hideGlobalModal,
  GlobalModal,
  AlertView,
};

export { AlertView, GlobalModal };
export { DialogAlert } from './DialogAlert';
export { ChildWrapper } from './ChildWrapper';
export * from './post';
