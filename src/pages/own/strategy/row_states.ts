import type { StrategyItemModel } from '#/model/own/own_model';

// The row's state sits beside the page state, which builds it, below the row view that draws it.

export class StrategyItemState {
  constructor(public guide: StrategyItemModel) {}

  clone(): StrategyItemState {
    return new StrategyItemState(this.guide);
  }
}
