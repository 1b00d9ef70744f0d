export { type DefCheckBoxProps, DefCheckBoxWidget } from './def_check_box';
