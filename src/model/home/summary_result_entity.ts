import { entity, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The review summary of a scenic spot's tickets; the payload comes under `datas`. */
export class SummaryResultEntity extends JsonConvert<SummaryResultEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: SummaryResultDatas;
}

fieldTable(SummaryResultEntity, 'SummaryResultEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => SummaryResultDatas),
});

export class SummaryResultDatas extends JsonConvert<SummaryResultDatas> {
  /** How many reviews there are. */
  allNum?: Int;
  /** The overall score, out of 5. */
  lastScore?: number;
  goodNum?: Int;
  middleNum?: Int;
  badNum?: Int;
  pictureNum?: Int;
}

fieldTable(SummaryResultDatas, 'SummaryResultDatas', {
  allNum: 'int',
  lastScore: 'double',
  goodNum: 'int',
  middleNum: 'int',
  badNum: 'int',
  pictureNum: 'int',
});
