/*
 * Draws the dish page from its phase and its loaded dish. A failed phase replaces the whole page
 * with a retry; otherwise the picture, the header slot and the optional sections go into one
 * scroll view above the checkout bar. Taps only dispatch: the effect loads again or opens the
 * order form, and the reducer's new state brings the next drawing.
 */
import type { ReactNode } from 'react';
import { button } from '#/component/button';
import { XCustomScrollView, XCustomScrollViewAppbar } from '#/component/custom_scroll_view';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { HtmlView } from '#/component/rich_text';
import { ScenicBg, ScenicTitle } from '#/component/scenic_title';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CaterDetailNewActionCreator } from './action';
import type { CaterDetailNewState } from './state';
import './cater_detail_new.css';

const TITLE = '餐品详情';

function section(title: string, content: ReactNode): ReactNode {
  return (
    <div className="ov-dish-section">
      <ScenicBg />
      <ScenicTitle title={title} />
      <div className="ov-dish-section-body">{content}</div>
    </div>
  );
}

export const view: ViewFn<CaterDetailNewState> = (state, dispatch, viewService) => {
  // The retry dispatches reload, whose effect first sets the phase to loading, so this branch
  // gives way before the new answer arrives.
  if (state.phase === 'failed') {
    return (
      <div className="ov-dish ov-dish-failed">
        <UIAppBar title={TITLE} />
        <div className="ov-dish-failed-body">
          <LoadFailed
            text="加载失败，请稍后重试"
            onRetry={() => void dispatch(CaterDetailNewActionCreator.onReload())}
          />
        </div>
      </div>
    );
  }
  const model = state.model;
  // Built before the dish has come as well, hence the optional reads of model; the header then
  // draws an empty block.
  const slivers: ReactNode[] = [
    <div key="picture" className="ov-dish-picture">
      {img(model?.img, { width: Adapt.px(750), height: Adapt.px(750), fit: 'cover' })}
    </div>,
    <div key="header">{viewService.buildComponent('header')}</div>,
  ];
  // An empty text counts as none, so no titled section appears without content.
  if (model?.description)
    slivers.push(
      <div key="description">
        {section('餐品介绍', <div style={font(28, { color: '#808690' })}>{model.description}</div>)}
      </div>,
    );
  if (model?.detail)
    slivers.push(<div key="detail">{section('餐品详情', <HtmlView data={model.detail} />)}</div>);
  // The dish is passed as data only in the shown phase: during a reload an earlier model may still
  // be in the state, but undefined is passed.
  return (
    <div className="ov-dish">
      <XCustomScrollView
        appbar={new XCustomScrollViewAppbar(TITLE)}
        data={state.phase === 'shown' ? model : undefined}
        backgroundColor="#F8F8F8"
        slivers={slivers}
        bottomAppBar={
          <div className="ov-dish-bar">
            {button('去结算', () => void dispatch(CaterDetailNewActionCreator.onBuy()), {
              color: '#2EABFF',
              width: Adapt.px(194),
              height: Adapt.px(80),
              fontStyle: font(30, { color: '#FFFFFF' }),
            })}
          </div>
        }
      />
    </div>
  );
};
