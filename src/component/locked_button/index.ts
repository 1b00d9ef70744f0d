export { LockedButton } from './locked_button';
