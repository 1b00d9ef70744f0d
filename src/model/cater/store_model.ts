// A restaurant of a list, read leniently: every field has its default.

type Json = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : 0);

export class StoreModel {
  id = 0;
  storeId = 0;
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
    const score = Number(text(source.score) || '0');
    model.score = Number.isFinite(score) ? score : 0;
    model.address = text(source.address);
    model.position = text(source.position);
    model.tag = text(source.tag);
    model.labelList = Array.isArray(source.labelList)
      ? source.labelList.filter((label): label is string => typeof label === 'string')
      : [];
    return model;
  }
}
