/*
 * Gives the public config model a JSON reader and a writer, both built from the same class.
 */
import { PublicConfigPublicConfigModel } from '#/pages/home/index/model/public_config_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const publicConfigPublicConfigModelFromJson = jsonReader(PublicConfigPublicConfigModel);
export const publicConfigPublicConfigModelToJson = jsonWriter(PublicConfigPublicConfigModel);
