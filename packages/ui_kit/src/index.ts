export { argb } from './colors';
export { type DialogState, UIDialog, type UIDialogProps } from './ui_dialog';
export { type OverlayContext, OverlayCreate, type OverlayStatus, OverlayView, UIOverlay } from './ui_overlay';
