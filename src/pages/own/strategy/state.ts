/*
 * Holds what the guides page shows and serves it to the list adapter row by row: a count, one row
 * type and a fresh row state per guide. A row's changed state comes back through setItemData,
 * which replaces the guides array instead of writing into it.
 */
import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { StrategyItemModel } from '#/model/own/own_model';
import { StrategyItemState } from './row_states';

export type StrategyArgs = Record<string, unknown>;

/** A review status of the member's guides: 0 under review, 3 published, 5 rejected. */
export type GuideStatus = 0 | 3 | 5;

export interface StatusTab {
  text: string;
  /** None: every guide. */
  status: GuideStatus | undefined;
}

export const STATUS_TABS: readonly StatusTab[] = [
  { text: '所有攻略', status: undefined },
  { text: '审核中', status: 0 },
  { text: '已发布', status: 3 },
  { text: '已驳回', status: 5 },
];

export class StrategyState implements Cloneable<StrategyState>, SourceList {
  chosenStatus: GuideStatus | undefined;
  statusTabs: readonly StatusTab[] = [];
  /** None until the first answer. */
  guides: readonly StrategyItemModel[] | undefined;
  /** The chosen tab's last load failed. */
  failed = false;

  /**
   * 0 both before the first answer and for an empty one; the view tells them apart by `guides`
   * itself.
   */
  get itemCount(): number {
    return this.guides?.length ?? 0;
  }

  getItemType(): string {
    return 'strategy_item';
  }

  getItemData(index: number): StrategyItemState | undefined {
    const guide = this.guides?.[index];
    return guide === undefined ? undefined : new StrategyItemState(guide);
  }

  /**
   * A new array is built because clones share the old one. Data of another class, or a call before
   * the first answer, is dropped; an index beyond the end changes no guide.
   */
  setItemData(index: number, data: unknown): void {
    if (!(data instanceof StrategyItemState) || this.guides === undefined) return;
    this.guides = this.guides.map((guide, at) => (at === index ? data.guide : guide));
  }

  /**
   * Shallow: the copy shares the guides and tabs arrays with its source.
   */
  clone(): StrategyState {
    return Object.assign(new StrategyState(), this);
  }
}

export function initState(_args: StrategyArgs = {}): StrategyState {
  return new StrategyState();
}
