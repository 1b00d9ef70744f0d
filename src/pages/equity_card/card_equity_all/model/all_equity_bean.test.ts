// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonMappingError } from '#/generated/json/base/json_convert';
import { parseJson, stringifyJson } from '#/utils/json_codec';
import { AllEquityModel, EquityList } from './all_equity_bean';

describe('the benefit records', () => {
  it('keeps the groups under model, absent without data, and writes data back only when present', () => {
    // The envelope is read without its groups. On writing, the unset `subMessage` comes out as
    // null, while the unset groups leave no `data` key at all.
    const none = AllEquityModel.fromJson({ success: true, code: '0', message: '操作成功', subCode: 7 });
    expect(none.model).toBeUndefined();
    expect(none.toJson()).toEqual({
      success: true,
      code: '0',
      message: '操作成功',
      subCode: 7,
      subMessage: null,
    });
    // Null counts as absent but an empty list does not: the page's effect takes the first as a
    // failed load and the second as a loaded list with no groups.
    expect(AllEquityModel.fromJson({ data: null }).model).toBeUndefined();
    expect(AllEquityModel.fromJson({ data: [] }).model).toEqual([]);

    const read = AllEquityModel.fromJson({
      success: true,
      data: [
        { type: 'MALL', expanded: false },
        { type: 'HOTEL', equityList: [{ id: 1 }] },
      ],
    });
    // Every group starts unfolded, whatever the answer says; the flag is never written.
    expect(read.model?.map((group) => [group.type, group.equityList?.length, group.expanded])).toEqual([
      ['MALL', undefined, true],
      ['HOTEL', 1, true],
    ]);
    // The hotel benefit is written with its full set of keys, hence the loose match. The mall
    // group came without a list and gets none on writing.
    expect(read.toJson().data).toEqual([
      { type: 'MALL' },
      { type: 'HOTEL', equityList: [expect.any(Object)] },
    ]);
  });

  // A whole price gets its decimal back in the text: 12 is read as the number 12 and written as
  // 12.0. Null is read as undefined and written as null again.
  it.each([
    [12.5, 12.5, '12.5'],
    [12, 12, '12.0'],
    [null, undefined, 'null'],
  ])('reads the price %j as %j and writes it back as %s', (price, read, written) => {
    const item = EquityList.fromJson({ price });
    expect(item.price).toBe(read);
    // Checked on the text, because 12 and 12.0 are the same number once parsed.
    expect(stringifyJson(item.toJson())).toContain(`"price":${written}`);
  });

  it.each([
    ['an id as text', { id: '7' }],
    ['a price as text', { price: '12' }],
    ['a flag as a number', { needAppointment: 1 }],
    ['a label that is no text', { labelList: ['山景房', 3] }],
    ['an option group that is no object', { specificationAttributeList: ['规格'] }],
  ])('fails the whole answer on %s', (_case, item) => {
    // One bad field deep inside a single benefit throws for the whole answer; no partial list
    // comes back.
    expect(() => AllEquityModel.fromJson({ data: [{ type: 'TICKET', equityList: [item] }] })).toThrow(
      JsonMappingError,
    );
  });

  it('fails on a group that is no object', () => {
    expect(() => AllEquityModel.fromJson({ data: ['TICKET'] })).toThrow(JsonMappingError);
  });

  it('writes every field in order and reads the written object back to the same record', () => {
    const answer = parseJson(
      '{"id":7,"merchantId":3,"price":88.0,"distance":"3.456","tags":["随时退"],"orderId":{"no":1},' +
        '"specificationAttributeList":[{"specificationName":"规格","attributeName":"250g","otherId":11}],' +
        '"scenicSpotIdList":[1],"equityMerchantId":10000241}',
    );
    const item = EquityList.fromJson(answer);
    const json = item.toJson();
    const keys = Object.keys(json);
    // The count ties the class to its field table: a field added or removed there has to change
    // this number too.
    expect(keys).toHaveLength(138);
    expect([keys[0], keys[1], keys.at(-1)]).toEqual(['id', 'merchantId', 'equityMerchantId']);
    // Both keys are in the text above but not in the field table, so reading drops them.
    expect(keys).not.toContain('tags');
    expect(keys).not.toContain('scenicSpotIdList');
    expect(json).toMatchObject({
      id: 7,
      merchantId: 3,
      orderId: { no: 1 },
      distance: '3.456',
      labelList: [],
    });
    expect(stringifyJson(json)).toContain('"price":88.0');
    // The records are compared by their written form after a full trip through text.
    expect(EquityList.fromJson(parseJson(stringifyJson(json))).toJson()).toEqual(json);
    // Without options the key is left out; the labels are always written.
    expect(Object.keys(EquityList.fromJson({}).toJson())).toHaveLength(137);
  });
});
