// @vitest-environment jsdom
import type { AnyAction } from '#/framework';
import { HotelRegionGroup } from '#/model/hotel/hotel_filter_entity';
import { HotelListActionCreator } from '../action';
import { reducer } from '../reducer';
import { HotelListState, initState } from '../state';
import { leftPriceOf, moveHandle, rightPriceOf, settleHandle, stepCount } from '../widget/house_price_rules';

/**
 * Feeds the actions through the reducer one after another, each getting the state the previous one
 * returned. The handler is looked up by action type, so a type without a handler throws instead of
 * being skipped.
 */
const run = (state: HotelListState, ...actions: AnyAction[]) =>
  actions.reduce((current, action) => reducer[action.type]!(current, action) as HotelListState, state);

/**
 * 品牌连锁 has no childrenList on purpose, to cover a group without options. The objects are built
 * anew on each call, so tests don't share ticks.
 */
const groups = () =>
  [
    {
      name: '特色主题',
      childrenList: [
        { id: 101, name: '景区周边' },
        { id: 102, name: '地铁周边' },
      ],
    },
    { name: '品牌连锁' },
    { name: '设施服务', childrenList: [{ id: 201, name: '可停车' }] },
  ].map((json) => new HotelRegionGroup().fromJson(json));

describe('the star chips', () => {
  // The taps are chip indexes and the results are levels: index 0 is level 2, index 2 is level 4.
  // In the last row index 1 is tapped twice, which removes level 3 and leaves [2, 4].
  it.each([
    ['one chip twice', [1, 1], []],
    ['四星 then 二星, in the order chosen', [2, 0], [4, 2]],
    ['three chips, the middle one undone', [0, 1, 2, 1], [2, 4]],
  ])('%s give the levels %j', (_case, taps, levels) => {
    const next = run(new HotelListState(), ...taps.map((i) => HotelListActionCreator.selectStar(i)));
    expect(next.levelList).toEqual(levels);
    // The chips come in display order and the levels in tap order, so both are sorted before
    // comparing. The default sort compares as text, which is enough for single digits.
    expect(
      next.starList
        .filter((chip) => chip.isSelected)
        .map((chip) => chip.level)
        .sort(),
    ).toEqual([...levels].sort());
  });

  it('"重置" unmarks them, empties the levels and has the slider placed again at ¥0 and ¥2000', () => {
    const dragged = run(new HotelListState(), HotelListActionCreator.selectStar(3));
    // Written straight into the state, as the slider does while it is dragged; no action is needed
    // for that.
    dragged.leftPrice = 300;
    dragged.rightPrice = 900;
    const next = run(dragged, HotelListActionCreator.clearStar());
    expect(next).toMatchObject({ levelList: [], leftPrice: 0, rightPrice: 2000, priceSynced: false });
    expect(next.starList.some((chip) => chip.isSelected)).toBe(false);
  });
});

describe('the 筛选 groups', () => {
  it('tick options across groups and collect their ids group by group; "清空" starts over', () => {
    const loaded = run(new HotelListState(), HotelListActionCreator.setRegion(groups()));
    // The last group is ticked before the first, and option 1 before option 0, so that ids
    // collected in tap order would come out as [201, 102, 101] and fail.
    const ticked = run(
      loaded,
      HotelListActionCreator.screenSelect(2),
      HotelListActionCreator.clickAddressItem(0),
      HotelListActionCreator.screenSelect(0),
      HotelListActionCreator.clickAddressItem(1),
      HotelListActionCreator.clickAddressItem(0),
    );
    expect(ticked.regionIdList).toEqual([101, 102, 201]);
    expect(ticked.firstLevels?.map((group) => group.checked)).toEqual([true, false, false]);
    // The first group is still the shown one, so index 1 means option 102 and this second tap
    // unticks it.
    const untick = run(ticked, HotelListActionCreator.clickAddressItem(1));
    expect(untick.regionIdList).toEqual([101, 201]);
    // The earlier state keeps its own ticks: the reducers copy what they change.
    expect(ticked.regionIdList).toEqual([101, 102, 201]);

    // Moves to the last group before clearing, so the return of screenIndex to 0 is a real change
    // and not the value it already had.
    const cleared = run(
      ticked,
      HotelListActionCreator.screenSelect(2),
      HotelListActionCreator.clearScreenSelect(),
    );
    expect(cleared).toMatchObject({ screenIndex: 0, regionIdList: [] });
    expect(cleared.firstLevels?.map((group) => group.checked)).toEqual([true, false, false]);
    expect(cleared.firstLevels?.flatMap((g) => g.childrenList ?? []).some((o) => o.checked)).toBe(false);
  });

  it('a tap in a group without options changes nothing', () => {
    const loaded = run(
      new HotelListState(),
      HotelListActionCreator.setRegion(groups()),
      HotelListActionCreator.screenSelect(1),
    );
    // Compares by identity: the reducer has to return the very state it got, not an equal copy.
    expect(run(loaded, HotelListActionCreator.clickAddressItem(0))).toBe(loaded);
  });
});

describe('the area and sort choices', () => {
  it('mark one entry at a time and rename their titles', () => {
    // iniCity puts "不限" in front of the two districts, so index 1 is 雁塔区 and index 2 is 碑林区. Sort
    // index 4 is 低价优先, whose query value is 2; position and value differ, which the check on the
    // value relies on.
    const state = run(
      initState({}),
      HotelListActionCreator.iniCity([
        { name: '雁塔区', isSelected: false },
        { name: '碑林区', isSelected: false },
      ]),
      HotelListActionCreator.changeArea(1),
      HotelListActionCreator.changeArea(2),
      HotelListActionCreator.selectSort(4),
      HotelListActionCreator.editSelect(2, '低价优先'),
    );
    expect(state.areaList.map((area) => area.isSelected)).toEqual([false, false, true]);
    expect(state.sortList.filter((option) => option.isSelected).map((option) => option.value)).toEqual([2]);
    expect(state.dropDownHeaderItemStrings).toEqual(['位置区域', '价格等级', '低价优先', '筛选']);
    // Clearing marks "不限" at index 0 instead of leaving the list without a mark.
    expect(run(state, HotelListActionCreator.clearArea()).areaList.map((a) => a.isSelected)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the price slider on a screen 480 pixels wide (one step is 20 pixels)', () => {
  const S = 20;
  // One step is worth ¥100, counted up from ¥0 on the left and down from ¥2000 on the right. 45 px
  // is 2.25 steps and counts as 2, so the left handle reads ¥200 and the right one ¥1800. 405 px
  // is 20.25 steps, counts as 20 and brings the right price down to ¥0.
  it.each([
    ['a left handle released at 45 px', 'left', 45, 45, '¥200'],
    ['a right handle released at 45 px', 'right', 45, 40, '¥1800'],
    ['a left handle released under half a step', 'left', 9, 8, '¥0'],
    ['a left handle released at 105 px', 'left', 105, 100, '¥500'],
    ['a right handle released at its far end', 'right', 405, 400, '¥0'],
  ] as const)('%s settles and reads its price', (_case, side, d, place, text) => {
    const settled = settleHandle(d, S, side)!;
    const price = side === 'left' ? leftPriceOf(settled.steps) : rightPriceOf(settled.steps);
    expect([settled.place, `¥${price}`]).toEqual([place, text]);
  });

  it('a right handle beyond the far end changes nothing', () => {
    // 20.5 steps are 410 px, past the 20 steps the price range has, and give no step count. The
    // 405 px case above still counts as 20.
    expect(stepCount(20.5 * S, S)).toBeUndefined();
    expect(settleHandle(20.5 * S, S, 'right')).toBeUndefined();
  });

  it('a handle pulled past its edge comes back to 8 px; one that reaches the other jumps three steps back', () => {
    // The arguments start with the dragged handle's place, the other handle's place and the
    // distance moved. In the plain case that is 100 + 10 = 110.
    expect(moveHandle(-4, 100, 10, 480, 16)).toBe(8);
    expect(moveHandle(100, 100, 10, 480, 16)).toBe(110);
    const met = moveHandle(300, 130, 10, 480, 16);
    // 480 - (130 + 60 + 60) = 230, well back from the 300 the handle was at.
    expect(met).toBe(480 - (130 + 3 * S + 60));
    // Checks the gap itself: 480 - 160 - 260 = 60 px, which is three steps of 20.
    expect(480 - (130 + 30) - (met + 30)).toBe(3 * S);
  });
});
