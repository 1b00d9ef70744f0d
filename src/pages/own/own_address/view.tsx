/*
 * Draws the address list under the app bar, with the button for a new address below it. The rows
 * come from the page's adapter; when there are none, `listState` gets the state, the empty picture
 * and a retry to choose from. The header refresh and the retry both dispatch `upData`.
 */
import { UICustomTableView } from '@orvanta/ui_kit';
import { DefaultWidget } from '#/component/default_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { listState, mainButton } from '../common/own_views';
import { OwnAddressActionCreator } from './action';
import type { OwnAddressState } from './state';

export const view: ViewFn<OwnAddressState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  // Returns the dispatch's result, so the table's header refresh receives it; the retry drops it
  // with `void`.
  const reload = () => dispatch(OwnAddressActionCreator.upData());
  return (
    <div className="ov-own-page">
      <UIAppBar title="收货地址" />
      <div className="ov-own-page-body">
        <UICustomTableView
          sectionCount={1}
          backgroundColor="#FFFFFF"
          sectionDelegate={() => rows}
          sectionSliver={() =>
            rows.count === 0
              ? listState(
                  state,
                  <DefaultWidget image="assets/default/address.png" text="您还没有收货地址哦！" />,
                  () => void reload(),
                  '收货地址加载失败',
                )
              : undefined
          }
          estimatedRowHeight={Adapt.px(150)}
          headerRefresh={reload}
          footer={<div style={{ height: Adapt.px(140) }} />}
        />
      </div>
      {mainButton('十  新建收货地址', () => void dispatch(OwnAddressActionCreator.toDetail(null)))}
    </div>
  );
};
