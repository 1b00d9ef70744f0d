export { CheckBoxDialog, type DefCheckBoxProps, DefCheckBoxWidget } from './def_check_box';
