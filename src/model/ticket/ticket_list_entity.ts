import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';
import { ScenicSpotGetTicketListModel } from './scenic_spot_get_entity';

/** The ticket-list answer of the recommendation tabs; its tickets have the scenic spot's ordinary list's shape. */
export class TicketListEntity extends JsonConvert<TicketListEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: ScenicSpotGetTicketListModel;
}

fieldTable(TicketListEntity, 'TicketListEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => ScenicSpotGetTicketListModel),
});
