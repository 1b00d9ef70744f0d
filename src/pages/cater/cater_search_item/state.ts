/*
 * Holds one model for a search row; a clone shares that same model.
 */
import type { SearchNiceModel } from '#/model/cater/search_nice_model';

export class CaterSearchItemState {
  constructor(public model: SearchNiceModel) {}

  clone(): CaterSearchItemState {
    return new CaterSearchItemState(this.model);
  }
}
