import { LazyList } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { RefreshWidget } from '#/component/refresh_widget';
import type { HotelListPageInfoList } from '#/model/hotel/children/hotel_list_entity';
import { Adapt } from '#/utils/adapt';
import { HotelBlock } from './hotel_block';
import './hotel_pages.css';

/** A hotel list's rows, page by page: a pull down asks for page 1 again, the end of the rows for the next page. */
export function HotelPages({
  hotels,
  selectList,
  isLastPage,
  pageIndex,
  load,
}: {
  hotels: readonly HotelListPageInfoList[];
  selectList: readonly Date[];
  isLastPage: boolean;
  /** The last page that came. */
  pageIndex: number;
  load: (page: number) => unknown;
}): ReactNode {
  return (
    <RefreshWidget
      isLastPage={isLastPage}
      pullDown={() => load(1)}
      pullUp={() => load(pageIndex + 1)}
      child={
        <div className="ov-hotel-pages" role="list" aria-label="酒店列表">
          <LazyList
            count={hotels.length}
            estimateSize={Adapt.px(265)}
            build={(index) => (
              <div role="listitem">
                <HotelBlock hotel={hotels[index]!} selectList={selectList} />
              </div>
            )}
          />
        </div>
      }
    />
  );
}

/** A hotel list without rows: its failed load or its empty state, and "点击刷新" for page 1 again. */
export function HotelPagesEmpty({
  picture,
  failed,
  onRetry,
}: {
  picture: string;
  failed: boolean;
  onRetry: () => void;
}): ReactNode {
  return (
    <div className="ov-hotel-pages-empty">
      {img(picture, { width: Adapt.px(215), height: Adapt.px(134) })}
      <p style={font(26, { color: '#909090' })}>
        {failed ? '加载失败，请稍后再试' : '暂无内容，请稍后尝试！'}
      </p>
      <button
        type="button"
        className="ov-hotel-pages-retry"
        style={font(24, { color: '#3e3e3e' })}
        onClick={onRetry}
      >
        点击刷新
      </button>
    </div>
  );
}
