/*
 * Builds one JSON reader and one writer for the query entity and likewise for its data class, so
 * either level can be converted alone.
 */
import {
  QueryBournIndexData,
  QueryBournIndexEntity,
} from '#/pages/home/index/model/query_bourn_index_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const queryBournIndexEntityFromJson = jsonReader(QueryBournIndexEntity);
export const queryBournIndexEntityToJson = jsonWriter(QueryBournIndexEntity);
export const queryBournIndexDataFromJson = jsonReader(QueryBournIndexData);
export const queryBournIndexDataToJson = jsonWriter(QueryBournIndexData);
