import { UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { DefaultWidget } from '#/component/default_widget';
import { PKCardListSkeleton } from '#/component/skeleton';
import type { ViewFn } from '#/framework';
import { TableType } from '#/model/order/table_type';
import { routeGenerator } from '#/routes_config/route_config';
import { Adapt } from '#/utils/adapt';
import { TableActionCreator } from './action';
import type { TableState } from './state';
import './table.css';

export const view: ViewFn<TableState> = (state, dispatch, viewService): ReactNode => {
  if (state.nested !== null) return routeGenerator('pagePage', state.nested) ?? null;
  const rows = viewService.buildAdapter();
  if (rows.count > 0) {
    return (
      <div className="ov-table-page">
        <UICustomTableView
          sectionCount={1}
          rowCount={() => rows.count}
          sectionDelegate={() => rows}
          estimatedRowHeight={Adapt.px(420)}
          // A fling through a long list draws the cards it passes as their bare box.
          lightRowsWhileFast
          padding={{ top: Adapt.px(20) }}
          headerRefresh={() => dispatch(TableActionCreator.upData())}
          footerRefresh={() => dispatch(TableActionCreator.upData(1))}
        />
      </div>
    );
  }
  // Nothing to show yet: the first answer of a list never loaded is on its way.
  if (state.list === null && !state.failed) {
    return (
      <div className="ov-table-page" aria-busy="true">
        <PKCardListSkeleton isCircularImage={false} length={4} isBottomLinesActive />
      </div>
    );
  }
  return (
    <div className="ov-table-page ov-table-empty">
      <DefaultWidget
        image="assets/default/order.png"
        // A list that could not be loaded says so and offers to try again: it is not an empty list.
        text={
          state.failed
            ? '加载失败，点击刷新'
            : state.tableType === TableType.TABLE_OWN_COLLECTION
              ? '暂无收藏'
              : '暂无订单！'
        }
        onRefresh={state.failed ? () => void dispatch(TableActionCreator.upData()) : undefined}
      />
    </div>
  );
};
