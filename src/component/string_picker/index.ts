export { JhPickerTool } from './string_picker';
