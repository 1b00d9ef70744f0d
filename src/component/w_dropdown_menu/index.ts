export {
  buttonTitle,
  DropdownMenuKey,
  entryOf,
  HJDropdownMenuButton,
  type HJDropdownMenuButtonProps,
  HJPopupMenu,
  HJPopupMenuItem,
  HJPopupMenuItemData,
  MENU_HEIGHT,
} from './w_dropdown_menu';
