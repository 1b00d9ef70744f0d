export { ModalBottomSheet, type ModalBottomOptions, showModalBottom } from './modal_bottom';
