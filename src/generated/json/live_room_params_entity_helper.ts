/*
 * Binds a JSON writer for the live room parameters; no reader is exported.
 */
import { LiveRoomParamsEntity } from '#/model/ticket/live_room_params_entity';
import { jsonWriter } from './base/json_convert';

export const liveRoomParamsEntityToJson = jsonWriter(LiveRoomParamsEntity);
