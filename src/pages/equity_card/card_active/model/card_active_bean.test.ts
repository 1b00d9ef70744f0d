// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CardActiveBean, CardActiveModel, CardEquityModels } from './card_active_bean';

// These cases pin the reading and writing rules that the field tables give the beans.
describe('the card-in-use records', () => {
  // A null model is read as absent and its key is left out again on writing, while the unset code
  // and message are written as null.
  it('reads an empty answer as an empty bean, and a null model as none', () => {
    const empty = CardActiveBean.fromJson({});
    expect([empty.success, empty.code, empty.message, empty.model]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(CardActiveBean.fromJson({ success: true, model: null }).toJson()).toEqual({
      success: true,
      code: null,
      message: null,
    });
  });

  // canRenewal starts as false and null does not overwrite it; nameEnable has no default and stays
  // undefined.
  it.each([
    [{}, false],
    [{ canRenewal: null }, false],
    [{ canRenewal: true }, true],
  ])('reads renewal of %j as %s, and leaves other missing flags unset', (json, renew) => {
    const model = CardActiveModel.fromJson(json);
    expect([model.canRenewal, model.nameEnable]).toEqual([renew, undefined]);
  });

  // Codes 5 and 6 have no entry in CARD_STATUS_TEXT and fall back to the empty text.
  it.each([
    [1, '待激活'],
    [2, '待发卡'],
    [3, '待生效'],
    [4, '使用中'],
    [5, ''],
    [6, ''],
    [7, '已过期'],
  ])('names status %i "%s"', (cardStatus, text) => {
    expect(CardActiveModel.fromJson({ cardStatus }).statusText).toBe(text);
  });

  it('writes every key but the absent lists, the underscored key as it came', () => {
    const json = CardActiveModel.fromJson({ id: 5201, fixed_begintimestamp: 1714521600000 }).toJson();
    expect(json.fixed_begintimestamp).toBe(1714521600000);
    expect('cardDetailList' in json || 'allLandModelListList' in json).toBe(false);
    // The table lists 53 fields; the two unread lists are left out, which gives 51 keys. Adding a
    // field changes this number.
    expect(Object.keys(json)).toHaveLength(51);
    expect(json.endTime).toBeNull();
  });

  it("reads the groups with their rules, keeps an item's rules raw, and refuses a value of the wrong kind", () => {
    const rules = [{ id: 1, ruleType: 'DAY_USE_LIMIT', dayUseCount: 1 }];
    const model = CardActiveModel.fromJson({
      allLandModelListList: [
        {
          equityName: '青岚山风景区',
          equityType: 'SCENIC_SPOT',
          useCount: -1,
          useRuleList: rules,
          cardEquityModels: [],
        },
      ],
    });
    const [group] = model.allLandModelListList ?? [];
    expect([group?.useCount, group?.useRuleList?.[0]?.ruleType, group?.cardEquityModels]).toEqual([
      -1,
      'DAY_USE_LIMIT',
      [],
    ]);
    // An empty list stays an empty list and is not turned into undefined.
    expect(CardActiveModel.fromJson({ allLandModelListList: [] }).allLandModelListList).toEqual([]);
    expect(CardEquityModels.fromJson({ useRuleList: rules }).toJson().useRuleList).toEqual(rules);
    // A status sent as text is refused, not converted to 4.
    expect(() => CardActiveModel.fromJson({ cardStatus: '4' })).toThrow();
  });
});
