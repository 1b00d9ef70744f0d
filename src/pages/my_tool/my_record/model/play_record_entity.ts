import { entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** A field's text form in the records' debug texts: "null" when empty, lists in square brackets. */
function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return String(value);
}

/** A member's play record: the places visited, by year and date. */
export class PlayRecordEntity extends JsonConvert<PlayRecordEntity> {
  code?: string;
  message?: string;
  subCode?: string;
  subMessage?: string;
  success?: boolean;
  data?: PlayRecordData[];

  override toString(): string {
    return `PlayRecordEntity{code: ${show(this.code)}, message: ${show(this.message)}, subCode: ${show(this.subCode)}, subMessage: ${show(this.subMessage)}, success: ${show(this.success)}, data: ${show(this.data)}}`;
  }
}

fieldTable(PlayRecordEntity, 'PlayRecordEntity', {
  code: 'text',
  message: 'text',
  subCode: 'text',
  subMessage: 'text',
  success: 'bool',
  data: entityList(() => PlayRecordData),
});

/** One year of the play record. */
export class PlayRecordData extends JsonConvert<PlayRecordData> {
  trackDateModels?: PlayRecordDataTrackDateModel[];
  year?: string;

  // The year comes first and the full-width comma is part of the form.
  override toString(): string {
    return `PlayRecordData{year: ${show(this.year)}，trackDateModels: ${show(this.trackDateModels)}}`;
  }
}

fieldTable(PlayRecordData, 'PlayRecordData', {
  trackDateModels: entityList(() => PlayRecordDataTrackDateModel),
  year: 'text',
});

/** One date of a year. */
export class PlayRecordDataTrackDateModel extends JsonConvert<PlayRecordDataTrackDateModel> {
  trackModels?: PlayRecordDataTrackDateModelsTrackModel[];
  date?: string;

  override toString(): string {
    return `PlayRecordDataTrackDateModel{trackModels: ${show(this.trackModels)}, date: ${show(this.date)}}`;
  }
}

fieldTable(PlayRecordDataTrackDateModel, 'PlayRecordDataTrackDateModel', {
  trackModels: entityList(() => PlayRecordDataTrackDateModelsTrackModel),
  date: 'text',
});

/** One place visited on a date. */
export class PlayRecordDataTrackDateModelsTrackModel extends JsonConvert<PlayRecordDataTrackDateModelsTrackModel> {
  poiName?: string;
  imageUrl?: string;
  linkType?: string;
  poiId?: Int;
  city?: string;
  imageUrlList?: string[];
  category?: string;
  link?: string;

  override toString(): string {
    return `PlayRecordDataTrackDateModelsTrackModel{poiName: ${show(this.poiName)}, imageUrl: ${show(this.imageUrl)}, linkType: ${show(this.linkType)}, poiId: ${show(this.poiId)}, city: ${show(this.city)}, imageUrlList: ${show(this.imageUrlList)}, category: ${show(this.category)}, link: ${show(this.link)}}`;
  }
}

fieldTable(PlayRecordDataTrackDateModelsTrackModel, 'PlayRecordDataTrackDateModelsTrackModel', {
  poiName: 'text',
  imageUrl: 'text',
  linkType: 'text',
  poiId: 'int',
  city: 'text',
  imageUrlList: 'textList',
  category: 'text',
  link: 'text',
});
