export { showToast } from '@/platform/toast';
export { bareAlert, confirmDialog, resultAlert } from './dialogs';
export { ClosableCard, ModalCard, ModalCloseBar, type ModalProps } from './ModalCard';
export { FailureModal, ModalPicture, ProcessingModal, ResponseModal, WaitModal } from './modals';
export { OptionList } from './OptionList';
export { PickerSheet } from './PickerSheet';
export { navbarOverSearchBand, SearchBand, SearchRow } from './SearchBand';
export { INCOMPLETE_INPUT, INVALID_INPUT, NO_CONNECTION, TRY_AGAIN } from './texts';
