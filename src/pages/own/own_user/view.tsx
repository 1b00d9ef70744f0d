/*
 * Lays out the travellers page: title bar, refreshable table of rows, and the button that adds a
 * traveller. Pulling down and the retry both dispatch the same load, while the add button opens
 * the form with null in place of a model.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { listState, mainButton } from '../common/own_views';
import { OwnUserActionCreator } from './action';
import type { OwnUserState } from './state';

function empty(state: OwnUserState, dispatch: Dispatch): ReactNode {
  return listState(
    state,
    <DefaultWidget image="assets/default/address.png" text="您还没有添加用户信息哦！" />,
    () => void dispatch(OwnUserActionCreator.upData()),
    '游客信息加载失败',
  );
}

export const view: ViewFn<OwnUserState> = (state, dispatch, viewService) => {
  // Built once per render, so the table and the test for emptiness use the same rows. With at
  // least one row the empty part is left out, so a failed reload shows no failure text over them.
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
