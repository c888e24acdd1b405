// The barrel's modules run when the app starts. Widgets drawn with
// react-native-svg (`@/widgets/Barcode`, `@/widgets/VlCoin`) and the HTML
// widget are imported by their paths, so their libraries run only with the
// screens that show them.
export { Loading } from './Loading';
export { RewardLoader } from './RewardLoader';
export { BrownButton } from './BrownButton';
export { ErrorState, DEFAULT_ERROR_MESSAGE } from './ErrorState';
export { DialogCard } from './DialogCard';
export { TypeCheckBox, ModifierCheckBox, type ChipOption, type ChipValue } from './chips';
export { showToast, ToastHost } from './Toast';
export { ConfirmationModal, SlideInDialog, dialogStyles } from './ConfirmationModal';
export { AlertDialog, type DialogButton } from './AlertDialog';
export { GoldButton } from './GoldButton';
export { NoticeDialog } from './NoticeDialog';
export { LastUpdated } from './LastUpdated';
export { EmptyHistory, HistoryList } from './HistoryList';
export { Animation, type AnimationAsset } from './Animation';
