/*
 * Binds the message record's JSON reader and writer; params holding JSON text stays unparsed.
 */
import { MessageCenterData } from '#/model/message/message_center_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const messageCenterDataFromJson = jsonReader(MessageCenterData);
export const messageCenterDataToJson = jsonWriter(MessageCenterData);
