import type { ArVideoItemModel, TravelItemModel } from '#/model/own/own_model';

// The rows' states sit beside the page state, which builds them, below the row views that draw them.

export class ArVideoItemState {
  constructor(public model: ArVideoItemModel) {}

  clone(): ArVideoItemState {
    return new ArVideoItemState(this.model);
  }
}

export class TravelItemState {
  constructor(public model: TravelItemModel) {}

  clone(): TravelItemState {
    return new TravelItemState(this.model);
  }
}
