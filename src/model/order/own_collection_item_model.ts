import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';
import { BaseModel } from './base_model';
import { readEntry, small } from './entry_reader';

/** The favourites categories; a favourites tab sends the position of its category. */
export enum CollectionItemType {
  NORMAL,
  SCENIC_SPOT,
  HOTEL,
  RESTAURANT,
  LINE,
  MALL,
  GUIDE,
  DEDUCTION,
}

/** The category texts the gateway uses, by category. */
export const COLLECTION_CATEGORIES: ReadonlyMap<CollectionItemType, string> = new Map([
  [CollectionItemType.SCENIC_SPOT, 'scenic_spot'],
  [CollectionItemType.HOTEL, 'hotel'],
  [CollectionItemType.RESTAURANT, 'restaurant'],
  [CollectionItemType.LINE, 'line'],
  [CollectionItemType.MALL, 'mall'],
  [CollectionItemType.GUIDE, 'guide'],
  [CollectionItemType.DEDUCTION, 'deduction'],
]);

const BY_TEXT = new Map([...COLLECTION_CATEGORIES].map(([type, text]) => [text, type]));

/** One entry of the favourites list. */
export class OwnCollectionItemEntity extends JsonConvert<OwnCollectionItemEntity> {
  collectionId?: Int;
  category?: string;
  pictureUrl?: string;
  name?: string;
  /** How many members keep it among their favourites. */
  count?: Int;
  comments?: Int;
  score?: number;
  labelList?: string[];
  avatarUrlList?: string[];
}

fieldTable(OwnCollectionItemEntity, 'OwnCollectionItemEntity', {
  collectionId: 'int',
  category: 'text',
  pictureUrl: 'text',
  name: 'text',
  count: 'int',
  comments: 'int',
  score: 'double',
  labelList: 'textList',
  avatarUrlList: 'textList',
});

/** A favourite. It has no selection mark. */
export class OwnCollectionItemModel extends BaseModel {
  readonly id: Int;
  readonly category: string;
  readonly type: CollectionItemType;
  readonly pictureUrl: string;
  readonly title: string;
  readonly count: number;
  readonly comments: number;
  readonly score: number;
  readonly labelList: readonly string[];
  readonly avatarUrlList: readonly string[];

  private constructor(
    readonly data: OwnCollectionItemEntity,
    /** The answer keys whose values were of the wrong kind; left at defaults. */
    readonly faults: readonly string[],
  ) {
    super();
    this.id = data.collectionId ?? 0;
    this.category = data.category ?? '';
    this.type = OwnCollectionItemModel.collectionType(this.category);
    this.pictureUrl = data.pictureUrl ?? '';
    this.title = data.name ?? '';
    this.count = small(data.count);
    this.comments = small(data.comments);
    this.score = data.score ?? 0;
    this.labelList = [...(data.labelList ?? [])];
    this.avatarUrlList = [...(data.avatarUrlList ?? [])];
  }

  static formData(map: unknown): OwnCollectionItemModel {
    const { entity, faults } = readEntry(new OwnCollectionItemEntity(), map);
    return new OwnCollectionItemModel(entity, faults);
  }

  /** The category of a favourite's category text; the comparison is exact, and any other text is NORMAL. */
  static collectionType(category: string): CollectionItemType {
    return BY_TEXT.get(category) ?? CollectionItemType.NORMAL;
  }

  override getId(): Int {
    return this.id;
  }

  override getCategory(): string {
    return this.category;
  }
}
