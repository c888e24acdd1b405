export { Loading } from './Loading';
export { ErrorState, DEFAULT_ERROR_MESSAGE } from './ErrorState';
export { DialogCard } from './DialogCard';
export { Barcode, barcodeLayout, code128Modules, MODULE_WIDTH } from './Barcode';
export { TypeCheckBox, ModifierCheckBox, type ChipOption, type ChipValue } from './chips';
export { showToast, ToastHost } from './Toast';
export { ConfirmationModal, SlideInDialog, dialogStyles } from './ConfirmationModal';
export { Animation, type AnimationAsset } from './Animation';
