/*
 * Types the tour-around answer as one content object that holds picture collections, each with its
 * items. The nearby-travel effect hands `datas` to the home state, and the panel draws the items
 * of the first collection. The card rules then combine the collection's name with an item's
 * category, id and label to find its page and its tag.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The tour-around answer of the home tab. */
export class PlatformCommonTourAroundEntity extends JsonConvert<PlatformCommonTourAroundEntity> {
  success?: boolean;
  code?: string;
  message?: unknown;
  /**
   * A single object, hence `entity` and not `entityList` in the table. When it is missing, the
   * home reducer leaves the cards already in the state alone.
   */
  datas?: PlatformCommonTourAroundDatas;
}

fieldTable(PlatformCommonTourAroundEntity, 'PlatformCommonTourAroundEntity', {
  success: 'bool',
  code: 'text',
  message: 'any',
  datas: entity(() => PlatformCommonTourAroundDatas),
});

/** The tour-around content of one area. */
export class PlatformCommonTourAroundDatas extends JsonConvert<PlatformCommonTourAroundDatas> {
  /**
   * The panel tells two cases apart: undefined shows the loading text, an empty list shows no
   * cards.
   */
  pictureCollectionModels?: PlatformCommonTourAroundDatasPictureCollectionModel[];
  areaId?: unknown;
  areaName?: unknown;
}

fieldTable(PlatformCommonTourAroundDatas, 'PlatformCommonTourAroundDatas', {
  pictureCollectionModels: entityList(() => PlatformCommonTourAroundDatasPictureCollectionModel),
  areaId: 'any',
  areaName: 'any',
});

/** One picture collection of the tour-around section. */
export class PlatformCommonTourAroundDatasPictureCollectionModel extends JsonConvert<PlatformCommonTourAroundDatasPictureCollectionModel> {
  /**
   * In cardRoute the name 'guide' wins over an item's category 'destination', but the categories
   * 'deduction' and 'route' are tested earlier and win over 'guide'.
   */
  collectionName?: string;
  pictureLinkModels?: PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel[];
}

fieldTable(
  PlatformCommonTourAroundDatasPictureCollectionModel,
  'PlatformCommonTourAroundDatasPictureCollectionModel',
  {
    collectionName: 'text',
    pictureLinkModels: entityList(() => PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel),
  },
);

/** One item of a picture collection. */
export class PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel extends JsonConvert<PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel> {
  pictureUrl?: string;
  category?: string;
  name?: string;
  /**
   * When it is missing, a guide's route gets an empty string and the other routes get undefined.
   */
  id?: Int;
  /** A ticket-kind code, or the JSON text of a list of codes. */
  label?: string;
}

fieldTable(
  PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel,
  'PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel',
  {
    pictureUrl: 'text',
    category: 'text',
    name: 'text',
    id: 'int',
    label: 'text',
  },
);
