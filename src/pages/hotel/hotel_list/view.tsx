/*
 * Lays out the hotel list page: a top bar and a result block built as child components, with a
 * drop-down header and its four panels between them. The panels' code is loaded apart from the
 * page, so a panel holds its place with a sized box until that code is in. Panels get the state of
 * this render for drawing, plus a function that reads the current state when a handler needs it
 * later.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { GZXDropDownHeader } from '#/component/gzx_dropdown_header';
import { useLaterPart } from '#/component/later_part';
import { LoadFailed } from '#/component/load_failed';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { HotelListState } from './state';
import type { PanelProps } from './widget/panels';
import { panelsPart } from './widget/panels_part';
import './hotel_list.css';

type PanelKey = 'area' | 'price' | 'sort' | 'screen';

function tall(inside: ReactNode = null): ReactNode {
  return <div style={{ height: Adapt.screenH() * 0.75 }}>{inside}</div>;
}

/**
 * One filter's panel; until the panels' part is in, a box of a panel's height, which offers to load it again
 * when its fetch failed.
 */
function Panel({ which, ...props }: PanelProps & { which: PanelKey }): ReactNode {
  const { loaded: part, failed, retry } = useLaterPart(panelsPart);
  const { state } = props;
  const missing = failed ? <LoadFailed onRetry={retry} /> : null;
  // The sort panel is one 80-unit row per option, so four options take 320 units, and the box has
  // that height before and after the part loads.
  if (which === 'sort') {
    return (
      <div style={{ height: Adapt.px(80) * state.sortList.length }}>
        {part === undefined ? missing : <part.NormalSelect {...props} />}
      </div>
    );
  }
  if (part === undefined) return tall(missing);
  // With the panels in but no areas yet, the box stays blank; the reload offer belongs to the
  // panels' part only.
  if (which === 'area') return state.areaList.length > 0 ? <part.AreaSelect {...props} /> : tall();
  if (which === 'price') return <part.PriceStarSelect {...props} />;
  return (state.firstLevels ?? []).length > 0 ? <part.ScreenSelect {...props} /> : tall();
}

/**
 * The order counts: the area panel passes 0 and the sort panel 2 to editSelect, their places in
 * this list.
 */
function panels(props: PanelProps): ReactNode[] {
  return (['area', 'price', 'sort', 'screen'] as const).map((which) => (
    <Panel key={which} which={which} {...props} />
  ));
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
