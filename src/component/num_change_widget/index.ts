export { NumChangeWidget, type NumChangeWidgetProps } from './num_change_widget';
