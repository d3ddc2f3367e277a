export { formPageStyle, ModalPage, type ModalPageProps } from './ModalPage';
export { MODAL_CLOSE_MS, useModalClosing } from './useModalClosing';
