export { type ModalBottomOptions, ModalBottomSheet, showModalBottom } from './modal_bottom';
