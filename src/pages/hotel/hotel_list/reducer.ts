/*
 * Computes the next hotel list state for each filter action: area, header titles, stars, prices,
 * sort order and the option groups. A handler clones the state and replaces the arrays and entries
 * it changes; the clone is shallow, so writing into an existing entry would alter earlier states
 * too. The option groups depend on order: setRegion has to fill them before screenSelect or
 * clickAddressItem has an effect. screenSelect then stores which group is shown, clickAddressItem
 * toggles an option in that group, and the ids for the query are derived again from the ticks.
 */
import { createReducer } from '#/framework';
import { HotelRegionGroup, HotelRegionOption } from '#/model/hotel/hotel_filter_entity';
import { HotelListAction } from './action';
import { withAnyArea } from './area';
import { HIGHEST_PRICE, type HotelListState, LOWEST_PRICE } from './state';

/**
 * Assigning onto a new HotelRegionOption keeps the class of the entry, which an object spread
 * would lose, and leaves the given option as it was.
 */
const copyOption = (option: HotelRegionOption, checked: boolean) =>
  Object.assign(new HotelRegionOption(), option, { checked });

/** The groups as they first show: the first highlighted, no option ticked. */
function freshGroups(groups: readonly HotelRegionGroup[]): HotelRegionGroup[] {
  // A group without options passes through the optional call and ends with childrenList undefined,
  // so readers have to allow for that.
  return groups.map((group, index) =>
    Object.assign(new HotelRegionGroup(), group, {
      checked: index === 0,
      childrenList: group.childrenList?.map((option) => copyOption(option, false)),
    }),
  );
}

/** The ids of every ticked option, group by group in list order. */
export function tickedIds(groups: readonly HotelRegionGroup[]): unknown[] {
  // The order follows the list, not the taps: ticking 201, then 102, then 101 gives [101, 102,
  // 201].
  return groups.flatMap((group) =>
    (group.childrenList ?? []).filter((option) => option.checked).map((option) => option.id),
  );
}

export const reducer = createReducer<HotelListState>((on) => {
  on(HotelListAction.iniCity, (state, { payload }) => {
    const next = state.clone();
    next.areaList = withAnyArea(payload);
    return next;
  });
  on(HotelListAction.changeArea, (state, { payload }) => {
    const next = state.clone();
    // The index counts the entries as stored, "不限" included, so the first district is normally 1.
    // An index outside the list unmarks every entry.
    next.areaList = state.areaList.map((area, index) => ({ ...area, isSelected: index === payload }));
    return next;
  });
  on(HotelListAction.clearArea, (state) => {
    const next = state.clone();
    next.areaList = state.areaList.map((area, index) => ({ ...area, isSelected: index === 0 }));
    return next;
  });
  on(HotelListAction.editSelect, (state, { payload }) => {
    const next = state.clone();
    next.dropDownHeaderItemStrings = state.dropDownHeaderItemStrings.map((title, index) =>
      index === payload.curIndex ? payload.name : title,
    );
    return next;
  });
  on(HotelListAction.selectStar, (state, { payload }) => {
    const chip = state.starList[payload];
    // An index without a chip hands back the same state object, so nothing changes.
    if (chip === undefined) return state;
    const next = state.clone();
    const selected = !chip.isSelected;
    next.starList = state.starList.map((star, index) =>
      index === payload ? { ...star, isSelected: selected } : star,
    );
    // The level is taken out first and put back at the end when the chip is now selected, so it
    // can't occur twice. Tapping level 4, then 2 gives [4, 2]; tapping 4 again leaves [2].
    const levels = (state.levelList ?? []).filter((level) => level !== chip.level);
    next.levelList = selected ? [...levels, chip.level] : levels;
    return next;
  });
  on(HotelListAction.clearStar, (state) => {
    const next = state.clone();
    next.starList = state.starList.map((star) => ({ ...star, isSelected: false }));
    next.levelList = [];
    next.leftPrice = LOWEST_PRICE;
    next.rightPrice = HIGHEST_PRICE;
    // The prices changed without the slider being dragged, so it has to place its handles again
    // from them.
    next.priceSynced = false;
    return next;
  });
  on(HotelListAction.changeParams, (state, { payload }) => {
    const next = state.clone();
    next.leftPrice = payload.leftPrice;
    next.rightPrice = payload.rightPrice;
    next.priceSynced = true;
    return next;
  });
  on(HotelListAction.selectSort, (state, { payload }) => {
    const next = state.clone();
    next.sortList = state.sortList.map((option, index) => ({ ...option, isSelected: index === payload }));
    return next;
  });
  on(HotelListAction.setRegion, (state, { payload }) => {
    const next = state.clone();
    next.firstLevels = freshGroups(payload);
    return next;
  });
  on(HotelListAction.screenSelect, (state, { payload }) => {
    if (state.firstLevels === null) return state;
    const next = state.clone();
    next.firstLevels = state.firstLevels.map((group, index) =>
      Object.assign(new HotelRegionGroup(), group, { checked: index === payload }),
    );
    // Has to move together with the checked mark, because clickAddressItem finds the shown group
    // by this index.
    next.screenIndex = payload;
    return next;
  });
  on(HotelListAction.clickAddressItem, (state, { payload }) => {
    const shown = state.firstLevels?.[state.screenIndex];
    const option = shown?.childrenList?.[payload];
    if (state.firstLevels === null || shown === undefined || option === undefined) return state;
    const next = state.clone();
    // The shown group is recognised by identity; the other groups are carried over uncopied.
    next.firstLevels = state.firstLevels.map((group) =>
      group !== shown
        ? group
        : Object.assign(new HotelRegionGroup(), group, {
            childrenList: group.childrenList?.map((item, index) =>
              index === payload ? copyOption(item, !item.checked) : item,
            ),
          }),
    );
    // Read from the new groups, since the old ones don't have this tap yet.
    next.regionIdList = tickedIds(next.firstLevels);
    return next;
  });
  on(HotelListAction.clearScreenSelect, (state) => {
    const next = state.clone();
    next.firstLevels = state.firstLevels === null ? null : freshGroups(state.firstLevels);
    next.screenIndex = 0;
    next.regionIdList = [];
    return next;
  });
});
