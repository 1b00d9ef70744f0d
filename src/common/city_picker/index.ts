export type { CityPickerCallbacks, Division } from './city_picker';
export { CityPicker } from './open';
