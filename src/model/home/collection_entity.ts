import { entity, fieldTable, JsonConvert } from '#/generated/json/base/json_convert';

/** The answer to adding or removing a favourite; callers show their own texts on success. */
export class CollectionEntity extends JsonConvert<CollectionEntity> {
  success?: boolean;
  code?: string;
  message?: string;
  data?: unknown;
}

fieldTable(CollectionEntity, 'CollectionEntity', {
  success: 'bool',
  code: 'text',
  message: 'text',
  data: 'any',
});

/** Whether an object is one of the member's favourites. */
export class CollectionStatusEntity extends JsonConvert<CollectionStatusEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  data?: CollectionStatusData;
}

fieldTable(CollectionStatusEntity, 'CollectionStatusEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  data: entity(() => CollectionStatusData),
});

export class CollectionStatusData extends JsonConvert<CollectionStatusData> {
  isCollection?: boolean;
}

fieldTable(CollectionStatusData, 'CollectionStatusData', { isCollection: 'bool' });
