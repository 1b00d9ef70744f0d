export { argb } from './colors';
export {
  CustomSliverHeaderDelegate,
  type HeaderBuilder,
  type HeaderShape,
  PersistentHeader,
  type PersistentHeaderProps,
  shrinkOf,
} from './custom_sliver_header';
export { type BoxDecoration, type EdgeInsets, insets } from './edge_insets';
export { LazyList, type LazyListProps } from './lazy_list';
export { headerStatus, PullDownRefresh, type PullDownRefreshProps } from './refresh_configuration';
export {
  RefreshConfiguration,
  type RefreshConfigurationValue,
  type RefreshHeaderStatus,
} from './refresh_context';
export { ScrollController, type ScrollCurve } from './scroll_controller';
export { offsetInScroller, ScrollParentContext, useScrollOffset, useScrollParent } from './scroll_parent';
export {
  buttonStateDefaults,
  justify,
  type MainAxisAlignment,
  type MainAxisSize,
  UIButton,
  type UIButtonProps,
  type UIButtonState,
  UIButtonType,
} from './ui_button';
export {
  type FooterStatus,
  REFRESH_DELAY_MS,
  type RowDelegate,
  sliversList,
  UICustomTableView,
  type UICustomTableViewProps,
} from './ui_custom_table_view';
export { type DialogState, UIDialog, type UIDialogProps } from './ui_dialog';
export {
  ErrorIcon,
  type ImageFit,
  type ImageSource,
  imageSource,
  objectFit,
  SmallSpinner,
  UIImage,
  type UIImageProps,
} from './ui_image';
export { type ColorFilter, isIdentityFilter, UIKit } from './ui_kit';
export { UIColumn, type UIColumnProps, UIRow, type UIRowProps } from './ui_list';
export { type OverlayContext, OverlayCreate, type OverlayStatus, OverlayView, UIOverlay } from './ui_overlay';
export { type TextOverflow, UIText, type UITextProps } from './ui_text';
