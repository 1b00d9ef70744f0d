/*
 * Draws the emergency page: the app bar, then a table with a picture and banner as its header and
 * the adapter's rows below. The header is handed over whatever the row count, while `listState`
 * fills in only when that count is 0. The header refresh and the retry both dispatch `upData`, and
 * the answer comes back as a new state.
 */
import { UICustomTableView, UIKit } from '@orvanta/ui_kit';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { listState } from '../common/own_views';
import { OwnCallActionCreator } from './action';
import type { OwnCallState } from './state';
import './own_call.css';

/**
 * The banner's picture is a CSS background, so its address is built with `UIKit.assetUrl`, while
 * `img` is given the bare path.
 */
function header() {
  return (
    <div className="ov-own-call-header" style={{ width: Adapt.px(750) }}>
      <div style={{ paddingLeft: Adapt.px(60) }}>
        {img('assets/own/service.png', { width: Adapt.px(312), height: Adapt.px(359) })}
      </div>
      <div
        className="ov-own-call-banner"
        style={{
          width: Adapt.px(680),
          height: Adapt.px(100),
          backgroundImage: `url(${UIKit.assetUrl('assets/own/line.png')})`,
          ...font(32, { color: '#1A1A1A' }),
        }}
      >
        游客应急呼叫中心
      </div>
    </div>
  );
}

export const view: ViewFn<OwnCallState> = (state, dispatch, viewService) => {
  const rows = viewService.buildAdapter();
  // The header refresh receives the dispatch's result; the retry discards it.
  const reload = () => dispatch(OwnCallActionCreator.upData());
  return (
    <div className="ov-own-page">
      <UIAppBar title="一键急救" />
      <div className="ov-own-page-body">
        <UICustomTableView
          sectionCount={1}
          backgroundColor="#FFFFFF"
          header={header()}
          sectionDelegate={() => rows}
          sectionSliver={() =>
            rows.count === 0
              ? listState(
                  state,
                  <DefaultWidget image="assets/default/message.png" text="暂无急救电话" />,
                  () => void reload(),
                  '急救电话加载失败',
                )
              : undefined
          }
          estimatedRowHeight={Adapt.px(100)}
          headerRefresh={reload}
        />
      </div>
    </div>
  );
};
