/*
 * Builds the JSON reader and writer for the play record entity, its data, the per-date model and
 * the track model. Each level has its own pair, so a caller can convert a single nested piece
 * without going through the whole response.
 */
import {
  PlayRecordData,
  PlayRecordDataTrackDateModel,
  PlayRecordDataTrackDateModelsTrackModel,
  PlayRecordEntity,
} from '#/pages/my_tool/my_record/model/play_record_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const playRecordEntityFromJson = jsonReader(PlayRecordEntity);
export const playRecordEntityToJson = jsonWriter(PlayRecordEntity);
export const playRecordDataFromJson = jsonReader(PlayRecordData);
export const playRecordDataToJson = jsonWriter(PlayRecordData);
export const playRecordDataTrackDateModelFromJson = jsonReader(PlayRecordDataTrackDateModel);
export const playRecordDataTrackDateModelToJson = jsonWriter(PlayRecordDataTrackDateModel);
export const playRecordDataTrackDateModelsTrackModelFromJson = jsonReader(
  PlayRecordDataTrackDateModelsTrackModel,
);
export const playRecordDataTrackDateModelsTrackModelToJson = jsonWriter(
  PlayRecordDataTrackDateModelsTrackModel,
);
