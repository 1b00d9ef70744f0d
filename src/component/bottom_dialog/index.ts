export { CommonBottomSheet, type CommonBottomSheetProps, showCommonBottomSheet } from './bottom_dialog';
