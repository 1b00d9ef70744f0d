import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { StrategyItem } from '../list/model/strategy_item_entity';

/** One of the member's guides: 0 under review, 3 published, 5 rejected. */
export class MyStrategyItemState {
  coverImageUrl = '';
  publishTime = '';
  textContent = '';
  strategyName = '';
  id = '';
  status = 0;
  rejectReason = '';
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function rowOf(item: StrategyItem): MyStrategyItemState {
  const row = new MyStrategyItemState();
  row.coverImageUrl = item.coverImageUrl ?? '';
  row.publishTime = item.publishTime ?? '';
  row.textContent = textOf(item.textContent);
  row.strategyName = item.strategyName ?? '';
  row.id = item.id === undefined ? '' : String(item.id);
  row.status = Number(item.status ?? 0);
  row.rejectReason = textOf(item.rejectReason);
  return row;
}

export class MyStrategyState implements Cloneable<MyStrategyState> {
  /** None until the first answer. */
  strategyList: readonly MyStrategyItemState[] | undefined;
  pageIndex = 1;
  /** The counts of published and rejected guides, as the first page gave them; none until it has. */
  rejectNum: Int | undefined;
  passNum: Int | undefined;
  /** The review filter sent with each request; none: all guides. */
  status: 3 | 5 | undefined;
  /** No more pages under this filter. */
  isLastPage = false;
  /** The first load failed; the page offers to try again. */
  failed = false;

  clone(): MyStrategyState {
    return Object.assign(new MyStrategyState(), this);
  }
}

export function initState(): MyStrategyState {
  return new MyStrategyState();
}
