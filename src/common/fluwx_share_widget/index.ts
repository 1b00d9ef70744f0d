export { ButtonShare, FluwxShareWidget, shareItem } from './fluwx_share_widget';
