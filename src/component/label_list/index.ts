export { XLabel } from './label_list';
