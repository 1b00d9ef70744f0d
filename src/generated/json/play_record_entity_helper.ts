import {
  PlayRecordData,
  PlayRecordDataTrackDateModel,
  PlayRecordDataTrackDateModelsTrackModel,
  type PlayRecordEntity,
} from '../../pages/my_tool/my_record/model/play_record_entity';
import { entityList, fieldTable, jsonReader, jsonWriter } from './base/json_convert';

const playRecordEntityTable = fieldTable<PlayRecordEntity>('PlayRecordEntity', [
  ['code', 'text'],
  ['message', 'text'],
  ['subCode', 'text'],
  ['subMessage', 'text'],
  ['success', 'bool'],
  ['data', entityList(() => PlayRecordData)],
]);
export const playRecordEntityFromJson = jsonReader(playRecordEntityTable);
export const playRecordEntityToJson = jsonWriter(playRecordEntityTable);

const playRecordDataTable = fieldTable<PlayRecordData>('PlayRecordData', [
  ['trackDateModels', entityList(() => PlayRecordDataTrackDateModel)],
  ['year', 'text'],
]);
export const playRecordDataFromJson = jsonReader(playRecordDataTable);
export const playRecordDataToJson = jsonWriter(playRecordDataTable);

const playRecordDataTrackDateModelTable = fieldTable<PlayRecordDataTrackDateModel>(
  'PlayRecordDataTrackDateModel',
  [
    ['trackModels', entityList(() => PlayRecordDataTrackDateModelsTrackModel)],
    ['date', 'text'],
  ],
);
export const playRecordDataTrackDateModelFromJson = jsonReader(playRecordDataTrackDateModelTable);
export const playRecordDataTrackDateModelToJson = jsonWriter(playRecordDataTrackDateModelTable);

const playRecordDataTrackDateModelsTrackModelTable = fieldTable<PlayRecordDataTrackDateModelsTrackModel>(
  'PlayRecordDataTrackDateModelsTrackModel',
  [
    ['poiName', 'text'],
    ['imageUrl', 'text'],
    ['linkType', 'text'],
    ['poiId', 'int'],
    ['city', 'text'],
    ['imageUrlList', 'textList'],
    ['category', 'text'],
    ['link', 'text'],
  ],
);
export const playRecordDataTrackDateModelsTrackModelFromJson = jsonReader(
  playRecordDataTrackDateModelsTrackModelTable,
);
export const playRecordDataTrackDateModelsTrackModelToJson = jsonWriter(
  playRecordDataTrackDateModelsTrackModelTable,
);
