/*
 * Draws the strip of tabs and marks the current one. The connector passes only the page's `title`;
 * a tap dispatches `setIndex` with the tab's name, the page's reducer stores it as the new title,
 * and the strip is drawn again from that. It keeps no selection of its own.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Component, type Connector, createAction, createReducer, type Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CaterDetailActionCreator } from '../action';
import { CATER_TABS, type CaterDetailState, type CaterTab } from '../state';
import './persistent_header.css';

export class PersistentHeaderState {
  constructor(public title: CaterTab) {}

  clone(): PersistentHeaderState {
    return new PersistentHeaderState(this.title);
  }
}

export const PersistentHeaderAction = { action: createAction('caterDetailTabs/action') };

/**
 * One-way like the header's connector: the empty `set` means a tab can be changed only through the
 * page's own action.
 */
export const persistentHeaderConnector: Connector<CaterDetailState, PersistentHeaderState> = {
  get: (page) => new PersistentHeaderState(page.title),
  set: () => {},
};

/** The three tabs; a tap asks for its tab, the current one too. */
export function tabStrip(title: CaterTab, dispatch: Dispatch): ReactNode {
  // The tab's text is its key, its label and its payload at once, so the names in `CATER_TABS`
  // must be unique. The bar under the other tabs is drawn in white rather than left out, which
  // keeps the buttons alike in layout.
  return (
    <div className="ov-cater-detail-tabs" role="tablist" style={{ height: Adapt.px(86) }}>
      {CATER_TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === title}
          className="ov-cater-detail-tab"
          style={{ height: Adapt.px(86) }}
          onClick={() => void dispatch(CaterDetailActionCreator.setIndex(tab))}
        >
          <span style={font(30, { color: '#333333' })}>{tab}</span>
          <span
            className="ov-cater-detail-tab-bar"
            style={{
              width: Adapt.px(50),
              height: Adapt.px(4),
              background: tab === title ? '#FFB003' : '#FFFFFF',
            }}
          />
        </button>
      ))}
    </div>
  );
}

export const PersistentHeaderComponent = new Component<PersistentHeaderState>({
  name: 'CaterDetailTabsComponent',
  reducer: createReducer<PersistentHeaderState>((on) => {
    on(PersistentHeaderAction.action, (state) => state.clone());
  }),
  view: (state, dispatch) => tabStrip(state.title, dispatch),
});
