/*
 * Builds the JSON writer for the flash-sale record, without a reader.
 */
import { SecondsKillEntity } from '#/model/ticket/seconds_kill_entity';
import { jsonWriter } from './base/json_convert';

export const secondsKillEntityToJson = jsonWriter(SecondsKillEntity);
