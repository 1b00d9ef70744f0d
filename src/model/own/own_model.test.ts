// @vitest-environment node
import { parseJson } from '#/utils/json_codec';
import {
  ArVideoItemModel,
  HelpItemModel,
  OwnAddressItemModel,
  OwnCallItemModel,
  OwnMessageItemModel,
  OwnUserItemModel,
  StrategyItemModel,
  TravelItemModel,
  TravelItemType,
} from './own_model';

describe('the personal-center rows', () => {
  // The label lookup matches the code exactly, so 'ID_CARD' is kept as the code but gets an empty
  // label. A missing code becomes empty text, which no entry carries, so its label is empty too.
  it.each([
    ['idcard', '身份证'],
    ['passport', '护照'],
    ['passcheck', '港澳台身份证'],
    ['ID_CARD', ''],
    [undefined, ''],
  ])('names the certificate type %s "%s" and keeps the code', (code, label) => {
    const row = OwnUserItemModel.formData({ certificateType: code });
    expect([row.certificateType, row.certificateName]).toEqual([code ?? '', label]);
  });

  // Each row is built inside a function, so a reader that throws fails its own case rather than
  // the collection of the whole table. The text 'true' does not make an address the default one,
  // because only the boolean true counts.
  it.each([
    [
      'a message without title or text',
      () => OwnMessageItemModel.formData({ id: 1 }),
      { title: ' ', text: ' ' },
    ],
    ['an AR video without a title', () => ArVideoItemModel.formData({ title: null }), { title: 'AR记录' }],
    [
      'an address without "isDefault"',
      () => OwnAddressItemModel.formData({ isDefault: 'true' }),
      { isDefault: false },
    ],
    [
      'a rejected guide without a reason',
      () => StrategyItemModel.formData({ status: 5 }),
      { status: 5, rejectReason: '' },
    ],
    [
      'a travel record with a "type" of its own',
      () => TravelItemModel.formData({ type: 2 }),
      { type: TravelItemType.NORMAL },
    ],
    [
      'a help article, by "contentId" only',
      () => HelpItemModel.formData({ id: 3, contentId: 81 }),
      { id: 81 },
    ],
    ['the empty help article', () => HelpItemModel.formData({}), { id: 0, title: '', richContent: '' }],
  ])('reads %s with its defaults', (_name, read, fields) => {
    // Only the listed fields are compared; the row also keeps the source object in "data", which
    // the table leaves out.
    expect(read()).toMatchObject(fields);
  });

  it('flattens the days of a travel record into its track, in order', () => {
    // The middle day has no "trackModels" and adds nothing, so the track holds 2 + 0 + 3 = 5
    // entries.
    const record = TravelItemModel.formData({
      trackDateModels: [
        { date: '05-01', trackModels: [{ poiName: 'a' }, { poiName: 'b' }] },
        { date: '05-02' },
        { date: '05-03', trackModels: [{ poiName: 'c' }, { poiName: 'd' }, { poiName: 'e' }] },
      ],
    });
    expect(record.trackModels).toHaveLength(5);
    expect(record.getModels().map((entry) => entry.poiName)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Every row reads its integers as the entity readers do: the gateway sends ids and states as text too.
  type Read = (json: unknown) => object;
  // The third column is the field of the row, the fourth the JSON key it is read from; they differ
  // only for the help article. The readers are passed detached from their classes, which works
  // because each formData names its class instead of using "this".
  const fields: [string, Read, string, string][] = [
    ['traveller', OwnUserItemModel.formData, 'id', 'id'],
    ['address', OwnAddressItemModel.formData, 'id', 'id'],
    ['message', OwnMessageItemModel.formData, 'id', 'id'],
    ['message', OwnMessageItemModel.formData, 'productId', 'productId'],
    ['message', OwnMessageItemModel.formData, 'readStatus', 'readStatus'],
    ['guide', StrategyItemModel.formData, 'id', 'id'],
    ['guide', StrategyItemModel.formData, 'status', 'status'],
    ['AR video', ArVideoItemModel.formData, 'id', 'id'],
    ['emergency phone', OwnCallItemModel.formData, 'id', 'id'],
    ['travel record', TravelItemModel.formData, 'id', 'id'],
    ['help article', HelpItemModel.formData, 'id', 'contentId'],
  ];
  // Nineteen digits exceed Number.MAX_SAFE_INTEGER, so this id survives whole only as a bigint.
  const ID = '1790245633218510849';
  // The first column is raw JSON spliced into an object: quotes inside it make a JSON string, and
  // the last entry is a bare number literal. The flag marks values too wide for a plain number.
  const values: [string, unknown, boolean][] = [
    ['"42"', 42, false],
    ['" 5 "', 5, false],
    ['null', 0, false],
    ['"12a"', 0, false],
    [`"${ID}"`, BigInt(ID), true],
    [ID, BigInt(ID), true],
  ];
  it.each(
    fields.flatMap(([name, read, field, key]) => [
      [name, field, '{}', read, field, 0] as const,
      ...values
        // A read state and a guide's status are small numbers, never ids of 64 bits.
        .filter(([, , wide]) => !wide || field === 'id' || field === 'productId')
        .map(([text, value]) => [name, field, `{"${key}": ${text}}`, read, field, value] as const),
    ]),
  )("reads a %s's %s from %s", (_name, _field, json, read, field, value) => {
    // toEqual tells 42 from 42n, so small values must come back as plain numbers and the long id
    // as a bigint.
    expect((read(parseJson(json)) as Record<string, unknown>)[field]).toEqual(value);
  });
});
