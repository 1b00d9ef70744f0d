// The business kinds live in src/model, below the controls that read them; app code keeps this path.
export {
  type BusinessEntry,
  BusinessType,
  CatetoryType,
  ShareTypeX,
  type TicketTypeEntry,
} from '#/model/datas_to/type_model';
export { MapTypeEnum, TypeToString } from './type_string';
