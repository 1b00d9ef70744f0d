export {
  type FooterStatus,
  isLastItemRow,
  type LastItemRow,
  ListPaging,
  type LoadOutcome,
  NewValue,
  type PagedRow,
  type PageParams,
  type PagingOptions,
  type PagingSnapshot,
} from './paging';
export {
  RefreshWidgetDemo,
  RefreshWidgetDemoKey,
  type RefreshWidgetDemoProps,
} from './refresh_widget_demo';
