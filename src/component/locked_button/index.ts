export { LockedButton, useRunningTap, useRunOwner } from './locked_button';
