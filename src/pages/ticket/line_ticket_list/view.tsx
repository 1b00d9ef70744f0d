/*
 * Draws the route list page from its state and sends taps back as actions. A tap on a menu row
 * dispatches the menu and the option's name; the titles, the marked options and the request params
 * are then read from the state again, so nothing chosen is kept here. The paged list takes its
 * params and refresh key from the same state, loads the rows itself and passes them on through a
 * dispatch. Titles and menus are both mapped from MENUS, which keeps each title at the same index
 * as its menu.
 */
import { CheckOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { TicketLineApi } from '#/api/config/ticket_line';
import { AppbarStyle } from '#/component/app_bar/title_style';
import { font } from '#/component/font';
import { GZXDropDownHeader } from '#/component/gzx_dropdown_header';
import { img } from '#/component/image';
import { RefreshWidgetDemo } from '#/component/refresh_widget_demo';
import { Config } from '#/config';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { LineTicketListActionCreator } from './action';
import { type FilterMenu, MENUS } from './filters';
import type { LineRowData, LineTicketListState } from './state';
import './line_ticket_list.css';

/**
 * The image paths have no leading slash and are joined directly to Config.imageUrl, so that value
 * has to end with the slash.
 */
const BACKGROUND = 'prod/pelnix/morvelta/home/scenic_ticket/ticket_line_bg.png';
const BACK = 'prod/pelnix/morvelta/hotel/go-back.png';

/**
 * Builds the rows of one drop-down menu. A pick is reported by the option's name, which is also
 * the React key, so names must be unique within a menu.
 */
function menu(state: LineTicketListState, dispatch: Dispatch, name: FilterMenu): ReactNode {
  // The options arrive already marked. None may be marked, as when the page was opened on a
  // category, and then no row gets the tick or the highlight colour.
  const list = state.options[name];
  // The height follows from the row count, 80 for a row plus 4: five options give 404 before
  // Adapt.px scales it. A change to the row height below must be made here too.
  return (
    <div
      key={name}
      className="ov-line-menu"
      role="listbox"
      style={{ height: Adapt.px(80 * list.length + 4) }}
    >
      {list.map((option) => (
        <div
          key={option.name}
          role="option"
          aria-selected={option.isSelected}
          className="ov-line-menu-row"
          style={{ height: Adapt.px(80), paddingLeft: Adapt.px(45), paddingRight: Adapt.px(16) }}
          onClick={() => void dispatch(LineTicketListActionCreator.onPick(name, option.name))}
        >
          <span style={font(24, { color: option.isSelected ? '#F39038' : '#000000' })}>{option.name}</span>
          {option.isSelected ? <CheckOutline color="#F39038" fontSize={16} /> : null}
        </div>
      ))}
    </div>
  );
}

/** The list's frame: the title bar, the four filters and the paged list of routes. */
export const LineListFrame: ViewFn<LineTicketListState> = (state, dispatch, viewService) => (
  <div className="ov-line-list" style={{ backgroundImage: `url("${Config.imageUrl}${BACKGROUND}")` }}>
    <div className="ov-line-list-bar" style={{ height: Adapt.px(88), marginTop: Adapt.padTopH() }}>
      <button
        type="button"
        className="ov-line-list-back"
        aria-label="返回"
        style={{ width: Adapt.px(88), height: Adapt.px(88) }}
        onClick={() => viewService.ctx.pop()}
      >
        {img(`${Config.imageUrl}${BACK}`, { width: Adapt.px(17), height: Adapt.px(30) })}
      </button>
      <span style={AppbarStyle()}>{state.name}</span>
    </div>
    <div className="ov-line-list-filter" style={{ margin: `0 ${Adapt.px(6)}px` }}>
      <GZXDropDownHeader
        items={MENUS.map((name) => ({ title: state.titles[name] }))}
        controller={state.menuController}
        style={{ fontSize: 14, color: '#333333' }}
        dropDownStyle={{ fontSize: 14, color: '#FF7200' }}
        iconColor="#00000073"
        iconDropDownColor="#FF7200"
        menus={MENUS.map((name) => menu(state, dispatch, name))}
      />
    </div>
    <div className="ov-line-list-body">
      <RefreshWidgetDemo<LineRowData>
        api={TicketLineApi.lineGoodsList}
        params={state.params}
        keys={['data', 'list']}
        callback={(rows) => dispatch(LineTicketListActionCreator.onInit(rows))}
        viewService={viewService}
        refreshKey={state.refreshWidgetDemoKey}
        EmptyType
        loadingItems
      />
    </div>
  </div>
);
