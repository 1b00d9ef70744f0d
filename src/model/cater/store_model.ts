// A restaurant of a list, read leniently: every field has its default.
import { doubleFromText, type Int } from '#/generated/json/base/json_value';
import { gatewayId } from '#/utils/gateway_id';

type Json = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// A 64-bit id keeps every digit.
const whole = (value: unknown): Int => gatewayId(value) ?? 0;

/** The score, a number the gateway writes as text; one that spells no number reads as 0. */
function scoreOf(value: unknown): number {
  const score = typeof value === 'string' ? doubleFromText(value) : value;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

export class StoreModel {
  id: Int = 0;
  storeId: Int = 0;
  logoUrl = '';
  title = '';
  averagePrice = 0;
  score = 0;
  address = '';
  position = '';
  tag = '';
  labelList: string[] = [];
  data: Json = {};

  static formData(json: Json | null | undefined): StoreModel {
    const source = json ?? {};
    const model = new StoreModel();
    model.data = source;
    model.id = whole(source.id);
    model.storeId = whole(source.storeId);
    model.logoUrl = text(source.logoUrl);
    model.title = text(source.name);
    model.averagePrice = typeof source.averagePrice === 'number' ? source.averagePrice : 0;
    model.score = scoreOf(source.score);
    model.address = text(source.address);
    model.position = text(source.position);
    model.tag = text(source.tag);
    model.labelList = Array.isArray(source.labelList)
      ? source.labelList.filter((label): label is string => typeof label === 'string')
      : [];
    return model;
  }
}
