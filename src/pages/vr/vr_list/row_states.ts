import type { VrListModel } from '#/model/vr/vr_list_model';

// The row's state sits beside the page state, which builds it, below the row view that draws it.

export class VrItemState {
  constructor(public model: VrListModel) {}

  clone(): VrItemState {
    return new VrItemState(this.model);
  }
}
