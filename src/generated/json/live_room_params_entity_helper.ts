import type { LiveRoomParamsEntity } from '../../model/ticket/live_room_params_entity';
import { fieldTable, jsonWriter } from './base/json_convert';

const liveRoomParamsEntityTable = fieldTable<LiveRoomParamsEntity>('LiveRoomParamsEntity', [
  ['id', 'int'],
  ['anchorId', 'int'],
  ['roomId', 'int'],
  ['businessType', 'any'],
  ['IsFromLive', 'bool'],
]);
export const liveRoomParamsEntityToJson = jsonWriter(liveRoomParamsEntityTable);
