export {
  buttonTitle,
  DropdownMenuKey,
  entryOf,
  HJDropdownMenuButton,
  type HJDropdownMenuButtonProps,
  HJPopupMenuItemData,
  MENU_HEIGHT,
} from './w_dropdown_menu';
