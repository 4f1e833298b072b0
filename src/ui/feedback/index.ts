export { showToast } from '@/platform/toast';
export { bareAlert, confirmDialog, resultAlert } from './dialogs';
export { ClosableCard, ModalCard, ModalCloseBar, type ModalProps } from './ModalCard';
export { FailureModal, ModalPicture, ProcessingModal, ResponseModal, WaitModal } from './modals';
export { OptionList } from './OptionList';
export { PickerSheet } from './PickerSheet';
export { navbarOverSearchBand, SearchBand, SearchRow } from './SearchBand';
