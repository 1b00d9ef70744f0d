/*
 * Builds a writer for the detail entity, but no reader.
 */
import { CaterDetailNewEntity } from '#/pages/cater_detail_new/model/cater_detail_new_entity';
import { jsonWriter } from './base/json_convert';

export const caterDetailNewEntityToJson = jsonWriter(CaterDetailNewEntity);
