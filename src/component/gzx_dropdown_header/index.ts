export { GZXDropdownMenuController } from './controller';
export {
  GZXDropDownHeader,
  type GZXDropDownHeaderItem,
  type GZXDropDownHeaderProps,
  HEADER_HEIGHT,
} from './gzx_dropdown_header';
export { defaultValue, SearchDemo, type SearchDemoProps } from './search_demo';
