export {
  type BusinessEntry,
  BusinessType,
  CatetoryType,
  ShareTypeX,
  type TicketTypeEntry,
} from './type_model';
export { MapTypeEnum, TypeToString } from './type_string';
