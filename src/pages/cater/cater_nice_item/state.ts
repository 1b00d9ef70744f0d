import { BaseState } from '#/model/base_state';
import type { NiceModel } from '#/model/cater/nice_model';

export class CaterNiceItemState extends BaseState {
  constructor(public model: NiceModel) {
    super();
  }

  /** A copy keeps the row's identity, so only this row redraws. */
  clone(): CaterNiceItemState {
    const copy = new CaterNiceItemState(this.model);
    copy.uniqueId = this.uniqueId;
    return copy;
  }
}
