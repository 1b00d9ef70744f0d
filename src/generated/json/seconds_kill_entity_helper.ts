import { SecondsKillEntity } from '#/pages/ticket/scenic_ticket/list_compontent/model/seconds_kill_entity';
import { jsonWriter } from './base/json_convert';

export const secondsKillEntityToJson = jsonWriter(SecondsKillEntity);
