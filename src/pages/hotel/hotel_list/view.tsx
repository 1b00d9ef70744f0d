import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GZXDropDownHeader } from '#/component/gzx_dropdown_header';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { HotelListState } from './state';
import { AreaSelect, NormalSelect, type PanelProps, PriceStarSelect, ScreenSelect } from './widget/panels';
import './hotel_list.css';

function panels(props: PanelProps): ReactNode[] {
  const { state } = props;
  const tall = (key: string) => <div key={key} style={{ height: Adapt.screenH() * 0.75 }} />;
  return [
    state.areaList.length > 0 ? <AreaSelect key="area" {...props} /> : tall('area'),
    <PriceStarSelect key="price" {...props} />,
    <div key="sort" style={{ height: Adapt.px(80) * state.sortList.length }}>
      <NormalSelect {...props} />
    </div>,
    (state.firstLevels ?? []).length > 0 ? <ScreenSelect key="screen" {...props} /> : tall('screen'),
  ];
}

/** The hotel list: the top bar, the four filters over the results, and their panels. */
export const HotelListDownMenu: ViewFn<HotelListState> = (state, dispatch, viewService) => {
  const page = () => viewService.ctx.state;
  return (
    <div className="ov-hotel-list">
      {viewService.buildComponent('topAppBar')}
      <div className="ov-hotel-list-header" style={{ paddingLeft: Adapt.px(20) }}>
        <GZXDropDownHeader
          items={state.dropDownHeaderItemStrings.map((title) => ({ title }))}
          controller={state.dropdownMenuController}
          menus={panels({ state, dispatch, page })}
          style={font(23, { color: '#3e3e3e' })}
          dropDownStyle={font(24, { color: '#52B7A9' })}
          iconColor="#3e3e3e"
          iconDropDownColor="#52B7A9"
        />
      </div>
      {viewService.buildComponent('listItemBlock')}
    </div>
  );
};

export const view = HotelListDownMenu;
