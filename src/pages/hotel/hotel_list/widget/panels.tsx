/*
 * Draws the four filter panels of the hotel list: area, price with stars, sort order and the
 * server's option groups. Taps inside a panel mark choices in the page state through dispatched
 * actions, and the list itself is filtered by a separate maksureSelect action carrying just the
 * fields that panel owns plus the current selectList. The sort panel does both on a single tap,
 * while the others wait for their confirm or reset button. Each of these paths also hides the
 * drop-down through the controller in the state.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Config } from '#/config';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HotelListActionCreator } from '../action';
import { ANY_AREA } from '../area';
import { ListItemBlockActionCreator } from '../list_item_block/action';
import type { HotelListState } from '../state';
import { HousePrice } from './house_price';

/**
 * `state` belongs to the render that drew the panel, and `page` returns the state at the moment of
 * the call. A handler that awaits a dispatch, or needs prices the slider has written since, has to
 * use `page`.
 */
export interface PanelProps {
  state: HotelListState;
  dispatch: Dispatch;
  /** The latest page state, for the slider's writes. */
  page: () => HotelListState;
}

/**
 * A function rather than a constant, so the image base is read from Config when the tick is drawn
 * and not when the module loads.
 */
const checkedImage = () => `${Config.imageUrl}prod/pelnix/morvelta/hotel/check-box.png`;

/**
 * The bottom row of two buttons, shared by the area, price and option group panels. Its height of
 * 100 units is what those with a scrolling list subtract from their own height, so a change here
 * must be made there too.
 */
function buttons(
  reset: { text: string; onClick: () => void },
  confirm: { text: string; onClick: () => void },
) {
  const size = { width: Adapt.px(336), height: Adapt.px(76) };
  return (
    <div className="ov-hotel-panel-buttons" style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(36)}px` }}>
      <button
        type="button"
        className="ov-hotel-panel-reset"
        style={{ ...size, ...font(26, { color: '#000000' }) }}
        onClick={reset.onClick}
      >
        {reset.text}
      </button>
      <button
        type="button"
        className="ov-hotel-panel-confirm"
        style={{ ...size, ...font(26, { color: '#ffffff' }) }}
        onClick={confirm.onClick}
      >
        {confirm.text}
      </button>
    </div>
  );
}

/**
 * One selectable row for the area and sort lists. It has the role `option`, so the caller has to
 * put it inside an element with the role `listbox`. The selected row is told apart by its colour,
 * the icon and `aria-selected`.
 */
function tickRow(name: string, selected: boolean, icon: string, onClick: () => void): ReactNode {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      className="ov-hotel-panel-row"
      style={{ height: Adapt.px(80), ...font(24, { color: selected ? '#52B7A9' : '#000000' }) }}
      onClick={onClick}
    >
      <span>{name}</span>
      {selected ? img(icon, { width: Adapt.px(28), height: Adapt.px(28) }) : null}
    </button>
  );
}

/** The areas of the city; "完成" filters the list by the marked one. */
export function AreaSelect({ state, dispatch }: PanelProps): ReactNode {
  const hide = () => state.dropdownMenuController.hide();
  // The marks are cleared and the header title is put back before the list is asked for again. The
  // empty district stands for no area, and the last dispatch is not awaited, so the panel closes
  // without waiting for the hotels.
  const reset = async () => {
    await dispatch(HotelListActionCreator.clearArea());
    await dispatch(HotelListActionCreator.editSelect(0, ANY_AREA));
    void dispatch(ListItemBlockActionCreator.maksureSelect({ district: '', selectList: state.selectList }));
    hide();
  };
  const confirm = async () => {
    // With several areas marked the last one counts. With none marked this is undefined, which
    // gives the title ANY_AREA and an empty district, the same values as a reset.
    const marked = state.areaList.filter((area) => area.isSelected).at(-1);
    await dispatch(HotelListActionCreator.editSelect(0, marked?.name ?? ANY_AREA));
    void dispatch(
      ListItemBlockActionCreator.maksureSelect({
        district: marked?.name ?? '',
        selectList: state.selectList,
      }),
    );
    hide();
  };
  // The list takes three quarters of the screen less the 100 units of the button row, so the whole
  // panel is as tall as the box shown while the panels load. On a screen 800 high that is 600 in
  // all.
  return (
    <div className="ov-hotel-panel" aria-label="位置区域">
      <div
        className="ov-hotel-panel-list"
        role="listbox"
        aria-label="区域"
        style={{ height: Adapt.screenH() * 0.75 - Adapt.px(100), padding: `0 ${Adapt.px(46)}px` }}
      >
        {state.areaList.map((area, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the areas keep their places.
          <div key={index} className="ov-hotel-panel-divided">
            {tickRow(
              area.name,
              area.isSelected,
              state.selectIcon,
              () => void dispatch(HotelListActionCreator.changeArea(index)),
            )}
          </div>
        ))}
      </div>
      <div className="ov-hotel-panel-strip">
        {buttons(
          { text: '重置', onClick: () => void reset() },
          { text: '完成', onClick: () => void confirm() },
        )}
      </div>
    </div>
  );
}

/** The price range and the star grades; "完成" filters the list by both. */
export function PriceStarSelect({ state, dispatch, page }: PanelProps): ReactNode {
  const hide = () => state.dropdownMenuController.hide();
  const title = (text: string) => (
    <div
      className="ov-hotel-panel-title"
      style={{ height: Adapt.px(70), paddingLeft: Adapt.px(40), ...font(24, { color: '#3e3e3e' }) }}
    >
      {text}
    </div>
  );
  // The null prices lift the price limits and the empty levelList lifts the star filter, so both
  // halves of the panel are reset in one request. The new filter is sent after the panel is
  // hidden.
  const reset = async () => {
    await dispatch(HotelListActionCreator.clearStar());
    hide();
    void dispatch(
      ListItemBlockActionCreator.maksureSelect({
        levelList: [],
        selectList: state.selectList,
        startMinPrice: null,
        endMinPrice: null,
      }),
    );
  };
  const confirm = async () => {
    // Taken from the latest state, because the slider writes its prices there without a dispatch
    // and so without a new render of this panel. They are held in constants so that the same pair
    // goes to changeParams and to the filter, even if the state is replaced in between.
    const { leftPrice, rightPrice } = page();
    await dispatch(HotelListActionCreator.changeParams(leftPrice, rightPrice));
    // The star levels are read through `page()` again after the awaited changeParams, so they come
    // from the state that dispatch left behind. The prices are the pair read above.
    void dispatch(
      ListItemBlockActionCreator.maksureSelect({
        levelList: page().levelList,
        selectList: state.selectList,
        startMinPrice: leftPrice,
        endMinPrice: rightPrice,
      }),
    );
    hide();
  };
  return (
    <div
      className="ov-hotel-panel"
      aria-label="价格等级"
      style={{ height: Adapt.px(500), paddingTop: Adapt.px(20) }}
    >
      {title('价格')}
      <HousePrice page={page} />
      {title('星级')}
      <div className="ov-hotel-panel-chips" style={{ gap: Adapt.px(14), padding: `0 ${Adapt.px(40)}px` }}>
        {state.starList.map((star, index) => (
          <button
            key={star.level}
            type="button"
            aria-pressed={star.isSelected}
            className="ov-hotel-panel-chip"
            style={{
              width: Adapt.px(155),
              height: Adapt.px(65),
              background: star.isSelected ? '#52B7A9' : '#EDEFF3',
              ...font(24, { color: star.isSelected ? '#ffffff' : '#3E3E3E' }),
            }}
            onClick={() => void dispatch(HotelListActionCreator.selectStar(index))}
          >
            {star.name}
          </button>
        ))}
      </div>
      <div style={{ marginTop: Adapt.px(58) }}>
        {buttons(
          { text: '重置', onClick: () => void reset() },
          { text: '完成', onClick: () => void confirm() },
        )}
      </div>
    </div>
  );
}

/** The sort orders: a tap sorts the list at once. */
export function NormalSelect({ state, dispatch }: PanelProps): ReactNode {
  // Handles the whole choice in one tap. The option is looked up before the first dispatch, so its
  // name and value are those of the row that was tapped even after the state changes.
  const choose = async (index: number) => {
    // The index comes from mapping over this same list, so the entry exists.
    const option = state.sortList[index]!;
    await dispatch(HotelListActionCreator.selectSort(index));
    // The 2 is the sort panel's place among the header's filters, counted from 0; the area panel
    // uses 0 in the same way.
    await dispatch(HotelListActionCreator.editSelect(2, option.name));
    // An option without a value is sent as null, so the field is still present in the payload
    // instead of undefined.
    void dispatch(
      ListItemBlockActionCreator.maksureSelect({ sort: option.value ?? null, selectList: state.selectList }),
    );
    state.dropdownMenuController.hide();
  };
  return (
    <div
      className="ov-hotel-panel-list"
      role="listbox"
      aria-label="排序"
      style={{ padding: `0 ${Adapt.px(46)}px` }}
    >
      {state.sortList.map((option, index) => (
        <div key={option.name} className="ov-hotel-panel-divided">
          {tickRow(option.name, option.isSelected, state.selectIcon, () => void choose(index))}
        </div>
      ))}
    </div>
  );
}

/** The square tick of a 筛选 option. */
export function SquareCheckBox({ value = false }: { value?: boolean }): ReactNode {
  // The ticked image and the empty box share this size, so a row's text does not shift when the
  // tick changes.
  const box = { width: Adapt.px(22), height: Adapt.px(22) };
  return (
    <span className="ov-hotel-check-box" style={{ marginRight: Adapt.px(20) }}>
      {value ? (
        img(checkedImage(), { ...box, fit: 'contain' })
      ) : (
        <span className="ov-hotel-check-empty" style={box} />
      )}
    </span>
  );
}

/** The server's option groups: options of any group may be ticked; "查看酒店" filters the list by them all. */
export function ScreenSelect({ state, dispatch }: PanelProps): ReactNode {
  const groups = state.firstLevels ?? [];
  // Only the options of the open group are drawn. A missing group, a group without children or a
  // screenIndex past the end gives an empty list instead of an error.
  const shown = groups[state.screenIndex]?.childrenList ?? [];
  // Clears the ticks first, then closes the panel and sends an empty regionIdList. The list
  // request is not awaited, so nothing here waits for the hotels.
  const clear = async () => {
    await dispatch(HotelListActionCreator.clearScreenSelect());
    state.dropdownMenuController.hide();
    void dispatch(
      ListItemBlockActionCreator.maksureSelect({ regionIdList: [], selectList: state.selectList }),
    );
  };
  // Unlike the other confirm handlers, this one awaits the filter action, so the panel stays open
  // until that dispatch settles. If it rejects, the hide below is not reached.
  const confirm = async () => {
    await dispatch(
      ListItemBlockActionCreator.maksureSelect({
        regionIdList: state.regionIdList,
        selectList: state.selectList,
      }),
    );
    state.dropdownMenuController.hide();
  };
  // The upper part and the button row add up to the outer height: three quarters of the screen
  // less 100 units, plus those 100.
  return (
    <div className="ov-hotel-panel" aria-label="筛选" style={{ height: Adapt.screenH() * 0.75 }}>
      <div className="ov-hotel-screen" style={{ height: Adapt.screenH() * 0.75 - Adapt.px(100) }}>
        <div className="ov-hotel-screen-groups" role="tablist" style={{ width: Adapt.px(240) }}>
          {groups.map((group, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their places.
              key={index}
              type="button"
              role="tab"
              aria-selected={group.checked}
              className="ov-hotel-screen-group"
              style={{
                height: 40,
                paddingLeft: Adapt.px(40),
                background: group.checked ? '#ffffff' : '#EEEFF3',
                color: group.checked ? '#52B7A9' : '#3E3E3E',
              }}
              onClick={() => void dispatch(HotelListActionCreator.screenSelect(index))}
            >
              {group.name ?? ''}
            </button>
          ))}
        </div>
        <div
          className="ov-hotel-screen-options"
          role="group"
          aria-label={groups[state.screenIndex]?.name ?? ''}
        >
          {shown.map((option, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the options keep their places.
              key={index}
              type="button"
              role="checkbox"
              aria-checked={option.checked}
              className="ov-hotel-screen-option"
              style={{
                height: Adapt.px(90),
                margin: `0 ${Adapt.px(40)}px`,
                color: option.checked ? '#52B7A9' : '#3E3E3E',
              }}
              onClick={() => void dispatch(HotelListActionCreator.clickAddressItem(index))}
            >
              <span>{option.name ?? ''}</span>
              <SquareCheckBox value={option.checked} />
            </button>
          ))}
        </div>
      </div>
      {buttons(
        { text: '清空', onClick: () => void clear() },
        { text: '查看酒店', onClick: () => void confirm() },
      )}
    </div>
  );
}
