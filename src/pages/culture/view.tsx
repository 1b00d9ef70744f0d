/*
 * Draws the culture list page: the app bar, the group tabs and a paged list of article cards. It
 * keeps no state of its own. Taps, refreshes and requests for more rows are dispatched to the
 * effects, and what comes back through the reducer sets the rows, the footer and the failure view.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { noDataView, PagedList } from '#/component/paged_list';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CultureActionCreator } from './action';
import type { CultureItemState, CultureState } from './state';
import './culture.css';

/** One article: its picture with the title over its lower left corner. */
export function CultureComponent({ item, onTap }: { item: CultureItemState; onTap: () => void }): ReactNode {
  // A card without a title shows no caption but is still announced as 文化. The picture's width of
  // 710 and the two side margins of 20 add up to 750 before scaling.
  return (
    <button
      type="button"
      className="ov-culture-card"
      aria-label={item.title || '文化'}
      style={{ height: Adapt.px(320), margin: `${Adapt.px(10)}px ${Adapt.px(20)}px` }}
      onClick={onTap}
    >
      {img(item.imgUrl, { width: Adapt.px(710), height: Adapt.px(320), borderRadius: 5 })}
      {item.title === '' ? null : (
        <span className="ov-culture-card-title" style={font(30, { color: '#FFFFFF' })}>
          {item.title}
        </span>
      )}
    </button>
  );
}

/**
 * Draws the tabs from each group's `isSelected`, which `selectGroup` works out anew. A tap sends
 * the tab's index, not the group's id, and the effect looks the group up by it, so the tabs must
 * keep the order of `groupList`. The bar under an unselected tab is painted white instead of being
 * left out.
 */
function tabs(state: CultureState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-culture-tabs" role="tablist">
      {state.groupList.map((group, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs follow the answer's order.
          key={index}
          type="button"
          role="tab"
          aria-selected={group.isSelected}
          className="ov-culture-tab"
          onClick={() => void dispatch(CultureActionCreator.onTapGroup(index))}
        >
          <span
            style={group.isSelected ? { fontSize: 15, color: '#64B3CF' } : { fontSize: 13, color: '#3E3E3E' }}
          >
            {group.groupName}
          </span>
          <span
            className="ov-culture-tab-bar"
            style={{ background: group.isSelected ? '#64B3CF' : '#FFFFFF' }}
          />
        </button>
      ))}
    </div>
  );
}

export const view: ViewFn<CultureState> = (state, dispatch) => {
  // Undefined until the first answer, so `PagedList` gets an undefined count then and 0 only for a
  // group that really came back empty.
  const list = state.cultureList;
  // The row keys join id and index, so an article listed twice still has two keys, such as
  // `8001#0` and `8001#10`. Pulling to refresh goes through `onReload` rather than `onLoad(true)`,
  // because a page whose groups never loaded has to ask for those first.
  return (
    <div className="ov-culture">
      <UIAppBar title="Veltra文化" titleFontSize={18} />
      <div className="ov-culture-hairline" />
      {tabs(state, dispatch)}
      <PagedList
        count={list?.length}
        estimateSize={170}
        itemKey={(index) => `${list?.[index]?.id ?? ''}#${index}`}
        build={(index) => {
          const item = list?.[index];
          if (item === undefined) return null;
          return (
            <CultureComponent
              item={item}
              onTap={() => void dispatch(CultureActionCreator.onOpenArticle(item.id))}
            />
          );
        }}
        footer={state.footer}
        failed={state.loadFailed}
        empty={noDataView('暂无数据')}
        onRefresh={() => dispatch(CultureActionCreator.onReload())}
        onLoadMore={() => dispatch(CultureActionCreator.onLoad(false))}
      />
    </div>
  );
};
