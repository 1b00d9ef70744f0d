// The member's own records as the personal center shows them: travellers, receiver addresses, messages, own
// guides, AR videos, emergency phones, travel records and help articles. Each row is read leniently from one JSON
// object: a key that is absent, null or of another kind gives the field's default, and the object is kept whole.
import { type Int, intFromNumber, intFromText, jsonMapOf } from '#/generated/json/base/json_value';

type JsonObject = Record<string, unknown>;

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
// Integers as the entity readers take them: the gateway writes some as text ("42", " 42 ", an id of 19 digits,
// kept whole), which read as the number they spell; a text that spells none gives the default.
const whole = (value: unknown): Int => {
  if (typeof value === 'string') return intFromText(value) ?? 0;
  if (typeof value === 'number' || typeof value === 'bigint') return intFromNumber(value) ?? 0;
  return 0;
};
const flag = (value: unknown): boolean => value === true;
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.flatMap((item): JsonObject[] => {
        const map = jsonMapOf(item);
        return map === undefined ? [] : [map];
      })
    : [];

/** The certificate types a traveller may hold, in the picker's order. */
export const certificatesList: readonly { readonly name: string; readonly type: string }[] = [
  { name: '身份证', type: 'idcard' },
  { name: '护照', type: 'passport' },
  { name: '港澳台身份证', type: 'passcheck' },
];

/** The label of a certificate type code; empty for a code the app does not know. */
export function certificateName(type: string): string {
  return certificatesList.find((entry) => entry.type === type)?.name ?? '';
}

/** One traveller (a record of "tourist-info-list"). */
export class OwnUserItemModel {
  data: JsonObject = {};
  id: Int = 0;
  name = '';
  mobile = '';
  certificateType = '';
  certificateName = '';
  certificateCode = '';
  district = '';

  static formData(value: unknown): OwnUserItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new OwnUserItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.name = text(json.name);
    row.mobile = text(json.mobile);
    row.certificateType = text(json.certificateType);
    row.certificateName = certificateName(row.certificateType);
    row.certificateCode = text(json.certificateCode);
    row.district = text(json.district);
    return row;
  }

  static modelList(list: readonly unknown[]): OwnUserItemModel[] {
    return list.map((value) => OwnUserItemModel.formData(value));
  }
}

/** One receiver address (a record of "receiver-address-list"). */
export class OwnAddressItemModel {
  data: JsonObject = {};
  id: Int = 0;
  name = '';
  mobile = '';
  province = '';
  city = '';
  county = '';
  /** Street and number, as the member typed them. */
  address = '';
  /** The whole address as the gateway writes it; never sent. */
  userAddress = '';
  isDefault = false;

  static formData(value: unknown): OwnAddressItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new OwnAddressItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.name = text(json.name);
    row.mobile = text(json.mobile);
    row.province = text(json.province);
    row.city = text(json.city);
    row.county = text(json.county);
    row.address = text(json.address);
    row.userAddress = text(json.userAddress);
    row.isDefault = flag(json.isDefault);
    return row;
  }

  static modelList(list: readonly unknown[]): OwnAddressItemModel[] {
    return list.map((value) => OwnAddressItemModel.formData(value));
  }
}

/** One message (a record of "message-remind"). */
export class OwnMessageItemModel {
  data: JsonObject = {};
  id: Int = 0;
  productId: Int = 0;
  params: JsonObject = {};
  category = '';
  // One blank, so a message without them still takes its line.
  title = ' ';
  text = ' ';
  occurrenceTime = '';
  readStatus = 0;

  static formData(value: unknown): OwnMessageItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new OwnMessageItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.productId = whole(json.productId);
    row.params = jsonMapOf(json.params) ?? {};
    row.category = text(json.category);
    row.title = text(json.title, ' ');
    row.text = text(json.text, ' ');
    row.occurrenceTime = text(json.occurrenceTime);
    row.readStatus = Number(whole(json.readStatus));
    return row;
  }

  static modelList(list: readonly unknown[]): OwnMessageItemModel[] {
    return list.map((value) => OwnMessageItemModel.formData(value));
  }
}

/** One of the member's own guides (0 under review, 3 published, 5 rejected). */
export class StrategyItemModel {
  data: JsonObject = {};
  id: Int = 0;
  coverImageUrl = '';
  strategyName = '';
  publishTime = '';
  textContent = '';
  status = 0;
  rejectReason = '';

  static formData(value: unknown): StrategyItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new StrategyItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.coverImageUrl = text(json.coverImageUrl);
    row.strategyName = text(json.strategyName);
    row.publishTime = text(json.publishTime);
    row.textContent = text(json.textContent);
    row.status = Number(whole(json.status));
    row.rejectReason = text(json.rejectReason);
    return row;
  }

  static modelList(list: readonly unknown[]): StrategyItemModel[] {
    return list.map((value) => StrategyItemModel.formData(value));
  }
}

/** One AR video of the AR plug-in's record list. */
export class ArVideoItemModel {
  data: JsonObject = {};
  id: Int = 0;
  videoUrl = '';
  thumbUrl = '';
  title = 'AR记录';

  static formData(value: unknown): ArVideoItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new ArVideoItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.videoUrl = text(json.videoUrl);
    row.thumbUrl = text(json.thumbUrl);
    row.title = text(json.title, 'AR记录');
    return row;
  }

  static modelList(list: readonly unknown[]): ArVideoItemModel[] {
    return list.map((value) => ArVideoItemModel.formData(value));
  }
}

/** One emergency phone (a record of "scenic_spot/list"). */
export class OwnCallItemModel {
  data: JsonObject = {};
  id: Int = 0;
  name = '';
  phoneNumber = '';

  static formData(value: unknown): OwnCallItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new OwnCallItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.name = text(json.name);
    row.phoneNumber = text(json.phoneNumber);
    return row;
  }

  static modelList(list: readonly unknown[]): OwnCallItemModel[] {
    return list.map((value) => OwnCallItemModel.formData(value));
  }
}

export enum TravelItemType {
  NORMAL = 'TravelItemType.NORMAL',
}

/** One travel record of "track-list", or one entry of a record's track. */
export class TravelItemModel {
  data: JsonObject = {};
  id: Int = 0;
  // The gateway's "type" means something else: every record draws as a plain one.
  readonly type = TravelItemType.NORMAL;
  time = '';
  poiName = '';
  city = '';
  imageUrlList: string[] = [];
  /** The entries of every day of "trackDateModels", days in order, one flat list. */
  trackModels: JsonObject[] = [];

  static formData(value: unknown): TravelItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new TravelItemModel();
    row.data = json;
    row.id = whole(json.id);
    row.time = text(json.time);
    row.poiName = text(json.poiName);
    row.city = text(json.city);
    row.imageUrlList = texts(json.imageUrlList);
    row.trackModels = objects(json.trackDateModels).flatMap((day) => objects(day.trackModels));
    return row;
  }

  static modelList(list: readonly unknown[]): TravelItemModel[] {
    return list.map((value) => TravelItemModel.formData(value));
  }

  /** The track's entries as records of their own. */
  getModels(): TravelItemModel[] {
    return TravelItemModel.modelList(this.trackModels);
  }
}

/** One help article: a row of "help/list" or the object of "content/byidlist/detail". */
export class HelpItemModel {
  data: JsonObject = {};
  /** The article's content id: "contentId", never "id". */
  id: Int = 0;
  title = '';
  richContent = '';

  static formData(value: unknown): HelpItemModel {
    const json = jsonMapOf(value) ?? {};
    const row = new HelpItemModel();
    row.data = json;
    row.id = whole(json.contentId);
    row.title = text(json.title);
    row.richContent = text(json.richContent);
    return row;
  }

  static modelList(list: readonly unknown[]): HelpItemModel[] {
    return list.map((value) => HelpItemModel.formData(value));
  }
}
