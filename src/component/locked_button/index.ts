export { LockedButton, useLockedTap } from './locked_button';
