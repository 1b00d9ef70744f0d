export { UIAppBar, type UIAppBarProps, useCanGoBack } from './ui_app_bar';
