import {
  hideGlobalModal,
  showGlobalModalMini,
  showGlobalModalSimple,
} from '../../components/globalModal/post';

// The global modal's posting functions, as the utilities and thunks use them. The posting module
// is kept free of the kit's components, so code below the kit may post messages through it.
export { hideGlobalModal, showGlobalModalMini, showGlobalModalSimple };
export type { AlertButton, MiniArgs, SimpleArgs } from '../../components/globalModal/post';

export const globalModal = { showGlobalModalSimple, showGlobalModalMini, hideGlobalModal };
