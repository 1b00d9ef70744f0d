export { rightControls, XAppBar, type XAppBarProps, XAppBarWidget } from './app_bar';
export { AppbarStyle } from './title_style';
export {
  barOpacity,
  cutTitle,
  StickyTabBarDelegate,
  TOOLBAR_HEIGHT,
  whiteAt,
  XCustomAppBar,
  type XCustomAppBarProps,
} from './x_custom_app_bar';
