// @vitest-environment node
import {
  ArVideoItemModel,
  HelpItemModel,
  OwnAddressItemModel,
  OwnMessageItemModel,
  OwnUserItemModel,
  StrategyItemModel,
  TravelItemModel,
  TravelItemType,
} from './own_model';

describe('the personal-center rows', () => {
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
    expect(read()).toMatchObject(fields);
  });

  it('flattens the days of a travel record into its track, in order', () => {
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
});
