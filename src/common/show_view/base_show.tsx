// The sheets of the dialog hub lay themselves on the frame of src/component/base_show, with their own styles.
import './show_view.css';

export { BaseShow, type BaseShowProps } from '#/component/base_show';
