export { AppbarStyle, rightControls, XAppBar, type XAppBarProps, XAppBarWidget } from './app_bar';
export {
  barOpacity,
  cutTitle,
  StickyTabBarDelegate,
  TO_TOP_PICTURE,
  TOOLBAR_HEIGHT,
  whiteAt,
  XCustomAppBar,
  type XCustomAppBarProps,
} from './x_custom_app_bar';
