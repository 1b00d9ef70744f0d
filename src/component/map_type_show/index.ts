export { openMap } from './map_type_show';
