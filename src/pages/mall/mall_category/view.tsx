import { type ReactNode, useEffect, useRef } from 'react';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadingContainer } from '#/component/loading_container';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { DataNull } from '../common/data_null';
import { LoadFailed } from '../common/load_failed';
import { MallCategoryActionCreator, type SortKind } from './action';
import type { MallCategoryState } from './state';
import { groupAtTop, offsetForTab } from './tab_sync';
import '../widget/mall.css';
import './mall_category.css';

const oss = (path: string) => `${OssImage.OssBaseUrl}${path}`;

function LeftColumn({ state, dispatch }: { state: MallCategoryState; dispatch: Dispatch }): ReactNode {
  const radius = Adapt.px(20);
  return (
    <div className="ov-mall-cate-left" style={{ width: Adapt.px(190) }}>
      {(state.categoryOneList ?? []).map((category, index) => {
        const selected = index === state.curIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tree's order is its identity here.
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ov-mall-cate-one"
            style={{
              height: Adapt.px(84),
              background: selected ? '#ffffff' : '#EDEFF3',
              borderTopRightRadius: index === state.curIndex + 1 ? radius : 0,
              borderBottomRightRadius: index === state.curIndex - 1 ? radius : 0,
              ...font(26, { color: '#010101' }),
            }}
            onClick={() => void dispatch(MallCategoryActionCreator.changeCurIndex(index, category))}
          >
            {category.name}
          </button>
        );
      })}
    </div>
  );
}

function SortControl({
  label,
  active,
  direction,
  onTap,
}: {
  label: string;
  active: boolean;
  direction: 1 | 2 | undefined;
  onTap: () => void;
}): ReactNode {
  const arrow = (up: boolean) => {
    const lit = active && direction === (up ? 1 : 2);
    const name = `prod/pelnix/morvelta/mall/cate-${up ? 'up' : 'down'}-${lit ? 'b' : 'g'}.png`;
    return (
      <span data-lit={lit} className="ov-mall-cate-arrow">
        {img(oss(name), { width: Adapt.px(12), height: Adapt.px(8) })}
      </span>
    );
  };
  return (
    <button type="button" className="ov-mall-cate-sort" aria-pressed={active} onClick={onTap}>
      <span style={font(24, { color: '#010101', bold: active })}>{label}</span>
      <span className="ov-mall-cate-arrows">
        {arrow(true)}
        {arrow(false)}
      </span>
    </button>
  );
}

/** The tab row, the sort controls and the goods list, which follow each other by the groups' measured places. */
function RightColumn({
  state,
  dispatch,
  viewService,
}: {
  state: MallCategoryState;
  dispatch: Dispatch;
  viewService: ViewService<MallCategoryState>;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const tabRow = useRef<HTMLDivElement>(null);
  const groupBox = (i: number) => scroller.current?.querySelector<HTMLElement>(`[data-group="${i}"]`) ?? null;

  useEffect(() => {
    const row = tabRow.current;
    const tab = row?.querySelector<HTMLElement>(`[data-tab="${state.curTwoIndex}"]`);
    if (!row || !tab) return;
    row.scrollLeft = tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2;
  }, [state.curTwoIndex]);

  const tapTab = (k: number) => {
    const count = viewService.ctx.state.goodsList?.length ?? 0;
    const measured = Array.from(
      { length: count },
      (_, i) => groupBox(i)?.getBoundingClientRect().height ?? 0,
    );
    const offset = offsetForTab(measured, viewService.ctx.state.heightAll, k);
    if (scroller.current) scroller.current.scrollTop = offset;
    void dispatch(MallCategoryActionCreator.changeCurTwoIndex(k));
  };

  const onScroll = () => {
    const count = viewService.ctx.state.goodsList?.length ?? 0;
    const tops = Array.from({ length: count }, (_, i) => groupBox(i)?.getBoundingClientRect().top);
    const current = groupAtTop(tops);
    if (current !== undefined) void dispatch(MallCategoryActionCreator.changeCurTwoIndex(current));
  };

  const sort = (kind: SortKind) => {
    if (scroller.current) scroller.current.scrollTop = 0;
    void dispatch(MallCategoryActionCreator.clickSale(kind));
  };

  const goods = state.goodsList;
  const retryGoods = () => void dispatch(MallCategoryActionCreator.queryGoodsList());
  return (
    <div className="ov-mall-cate-right" style={{ width: Adapt.px(560) }}>
      <div className="ov-mall-cate-head" style={{ height: Adapt.px(84) }}>
        <div
          ref={tabRow}
          className="ov-mall-cate-tabs"
          role="tablist"
          aria-label="二级分类"
          style={{ width: Adapt.px(350), height: Adapt.px(60) }}
        >
          {state.categoryTwoList.map((category, index) => {
            const selected = index === state.curTwoIndex;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: tab i belongs to group i.
                key={index}
                type="button"
                role="tab"
                data-tab={index}
                aria-selected={selected}
                className={`ov-mall-cate-tab${selected ? ' ov-mall-cate-tab-selected' : ''}`}
                style={font(24, { color: selected ? '#ffffff' : '#909090' })}
                onClick={() => tapTab(index)}
              >
                {category.name}
              </button>
            );
          })}
        </div>
        <span className="ov-mall-cate-divider" style={{ height: Adapt.px(24) }} />
        <div className="ov-mall-cate-sorts" style={{ width: Adapt.px(150) }}>
          <SortControl
            label="销量"
            active={state.salesVolumeStart}
            direction={state.saleStatus}
            onTap={() => sort('sale')}
          />
          <SortControl
            label="价格"
            active={state.priceStart}
            direction={state.priceStatus}
            onTap={() => sort('price')}
          />
        </div>
      </div>
      <div
        ref={scroller}
        className="ov-mall-cate-goods"
        data-testid="mall-category-goods"
        onScroll={onScroll}
      >
        {state.goodsFailed ? (
          <LoadFailed retry={retryGoods} />
        ) : goods === undefined ? (
          <LoadingContainer isLoading />
        ) : goods.length === 0 ? (
          <DataNull callback={retryGoods} />
        ) : (
          <div style={{ paddingBottom: Adapt.px(100) }}>{viewService.buildComponent('setGoodasList')}</div>
        )}
      </div>
    </div>
  );
}

function Body(
  state: MallCategoryState,
  dispatch: Dispatch,
  viewService: ViewService<MallCategoryState>,
): ReactNode {
  const retry = () => void dispatch(MallCategoryActionCreator.queryCategoryList());
  if (state.treeFailed) return <LoadFailed retry={retry} />;
  if (state.treeLoading) return <LoadingContainer isLoading />;
  if (state.categoryOneList === undefined || state.categoryOneList.length === 0) {
    return <DataNull callback={retry} />;
  }
  return (
    <div className="ov-mall-cate-columns">
      <LeftColumn state={state} dispatch={dispatch} />
      <RightColumn state={state} dispatch={dispatch} viewService={viewService} />
    </div>
  );
}

export const view: ViewFn<MallCategoryState> = (state, dispatch, viewService) => (
  <div className="ov-mall-cate">
    <UIAppBar
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>分类</span>}
      right={viewService.buildComponent('scanService')}
      backgroundColor={0xffedeff3}
    />
    <button
      type="button"
      className="ov-mall-cate-search"
      style={{
        height: Adapt.px(66),
        borderRadius: Adapt.px(35),
        margin: `${Adapt.px(10)}px ${Adapt.px(20)}px ${Adapt.px(20)}px`,
      }}
      onClick={() => void dispatch(MallCategoryActionCreator.openSearch())}
    >
      {img(oss('prod/pelnix/morvelta/mall/cate_search.png'), { width: Adapt.px(28), height: Adapt.px(28) })}
      <span style={font(26, { color: '#909090' })}>Veltra特产/网红小吃/纪念品</span>
    </button>
    <div className="ov-mall-cate-body">{Body(state, dispatch, viewService)}</div>
  </div>
);
