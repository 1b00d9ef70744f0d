export {
  buttonTitle,
  DropdownMenuKey,
  entryOf,
  HJDropdownMenuButton,
  type HJDropdownMenuButtonProps,
  HJPopupMenuItemData,
} from './w_dropdown_menu';
