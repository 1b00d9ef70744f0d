import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

/** The tour-around answer of the home tab. */
export class PlatformCommonTourAroundEntity extends JsonConvert<PlatformCommonTourAroundEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  datas?: PlatformCommonTourAroundDatas;
}

/** The tour-around content of one area. */
export class PlatformCommonTourAroundDatas extends JsonConvert<PlatformCommonTourAroundDatas> {
  pictureCollectionModels?: PlatformCommonTourAroundDatasPictureCollectionModel[];
  areaId?: unknown;
  areaName?: unknown;
}

/** One picture collection of the tour-around section. */
export class PlatformCommonTourAroundDatasPictureCollectionModel extends JsonConvert<PlatformCommonTourAroundDatasPictureCollectionModel> {
  collectionName?: string;
  pictureLinkModels?: PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel[];
}

/** One item of a picture collection. */
export class PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel extends JsonConvert<PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel> {
  pictureUrl?: string;
  category?: string;
  name?: string;
  id?: Int;
  /** A ticket-kind code, or the JSON text of a list of codes. */
  label?: string;
}
