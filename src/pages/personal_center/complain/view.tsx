/*
 * Draws the complaint page: the title, two tabs and, below them, the slot of the chosen tab. A tap
 * dispatches the tab change to the page's reducer, and for the list it then dispatches a load to
 * the list's own component. The form and the list are both reached through the page's slots, by
 * name.
 */
import { font } from '#/component/font';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ComplainActionCreator } from './action';
import { ComplainListActionCreator } from './list/action';
import { ACCENT } from './list/item/component';
import type { ComplainState } from './state';
import './complain.css';

const TABS = [
  [1, '评价建议'],
  [2, '我发表的'],
] as const;

export const view: ViewFn<ComplainState> = (state, dispatch, viewService) => {
  const open = async (tab: number) => {
    // A tap on the tab already open does nothing, so it does not reload the list either.
    if (tab === state.tabIndex) return;
    // Awaited, so the tab has changed before the load is asked for. `state` is still the one this
    // view was drawn with, which is why the next check reads `tab`.
    await dispatch(ComplainActionCreator.tabChange(tab));
    // The list asks for page 1 each time its tab is opened.
    if (tab === 2) await dispatch(ComplainListActionCreator.onLoad(true));
  };
  return (
    <div className="ov-complain">
      <UIAppBar />
      <div style={{ ...font(44, { color: '#000000', bold: true }), padding: `0 ${Adapt.px(30)}px` }}>
        投诉建议
      </div>
      <div className="ov-complain-tabs" role="tablist" style={{ height: Adapt.px(90) }}>
        {TABS.map(([tab, label]) => {
          // Matches the body below, which shows the list for every index but 1: an index of 3
          // would mark "我发表的".
          const selected = state.tabIndex === tab || (tab === 2 && state.tabIndex !== 1);
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className="ov-complain-tab"
              style={font(30, { color: selected ? '#333333' : '#909090', bold: selected })}
              onClick={() => void open(tab)}
            >
              {label}
              <span
                className="ov-complain-tab-line"
                style={{
                  width: Adapt.px(40),
                  height: Adapt.px(6),
                  background: selected ? ACCENT : 'transparent',
                }}
              />
            </button>
          );
        })}
      </div>
      <div className="ov-complain-body">
        {viewService.buildComponent(state.tabIndex === 1 ? 'add_complain' : 'list_complain')}
      </div>
    </div>
  );
};
