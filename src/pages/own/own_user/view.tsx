import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { mainButton } from '../common/main_button';
import { OwnUserActionCreator } from './action';
import type { OwnUserState } from './state';

/** What the list shows while it has no rows: the first load, a failed one with its retry, or no travellers. */
export function listState(
  state: { loading: boolean; failed: boolean },
  empty: ReactNode,
  retry: () => void,
  failure: string,
): ReactNode {
  if (state.loading) {
    return (
      <div aria-busy="true">
        <PKCardListSkeleton length={4} />
      </div>
    );
  }
  if (state.failed) {
    return (
      <div className="ov-own-state" style={{ padding: Adapt.px(120) }}>
        <span style={font(28, { color: '#909090' })}>{failure}</span>
        <button
          type="button"
          className="ov-own-retry"
          style={{
            width: Adapt.px(240),
            height: Adapt.px(70),
            borderRadius: Adapt.px(35),
            ...font(28, { color: '#FFFFFF' }),
          }}
          onClick={retry}
        >
          重新加载
        </button>
      </div>
    );
  }
  return empty;
}

function empty(state: OwnUserState, dispatch: Dispatch): ReactNode {
  return listState(
    state,
    <DefaultWidget image="assets/default/address.png" text="您还没有添加用户信息哦！" />,
    () => void dispatch(OwnUserActionCreator.upData()),
    '游客信息加载失败',
  );
}

export const view: ViewFn<OwnUserState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  return (
    <div className="ov-own-page">
      <UIAppBar title="游客信息" />
      <div className="ov-own-page-body">
        <UICustomTableView
          sectionCount={1}
          backgroundColor="#FFFFFF"
          sectionDelegate={() => rows}
          sectionSliver={() => (rows.count === 0 ? empty(state, dispatch) : undefined)}
          estimatedRowHeight={Adapt.px(145)}
          headerRefresh={() => dispatch(OwnUserActionCreator.upData())}
          footer={<div style={{ height: Adapt.px(140) }} />}
        />
      </div>
      {mainButton('添加游客', () => void dispatch(OwnUserActionCreator.toDetail(null)))}
    </div>
  );
};
