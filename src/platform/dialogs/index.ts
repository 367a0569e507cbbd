export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { ModalFrame } from './ModalFrame';
export { DEFAULT_BARRIER_COLOR, type ShowDialogOptions, showDialog } from './showDialog';
export { type ShowModalBottomSheetOptions, showModalBottomSheet } from './showModalBottomSheet';
