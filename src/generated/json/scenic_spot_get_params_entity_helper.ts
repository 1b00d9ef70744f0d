/*
 * Builds a writer for the scenic-spot query parameters, with no matching reader.
 */
import { ScenicSpotGetParamsEntity } from '#/pages/ticket/scenic_ticket/model/scenic_spot_get_params_entity';
import { jsonWriter } from './base/json_convert';

export const scenicSpotGetParamsEntityToJson = jsonWriter(ScenicSpotGetParamsEntity);
