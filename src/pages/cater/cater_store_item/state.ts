import type { StoreModel } from '#/model/cater/store_model';

/**
 * Where a restaurant row is shown, which decides its tap: 0 the catering home (opens the restaurant there), 1 the
 * restaurant search (closes it with the id), 2 a user post (opens the restaurant page), 3 the store picker
 * (closes it with the restaurant).
 */
export type StoreSourceType = 0 | 1 | 2 | 3;

export class CaterStoreItemState {
  constructor(
    public model: StoreModel,
    public sourceType: StoreSourceType = 0,
    /** The pay id of the page that lists the row, for the restaurant page a post's row opens. */
    readonly payId = '',
  ) {}

  clone(): CaterStoreItemState {
    return new CaterStoreItemState(this.model, this.sourceType, this.payId);
  }
}
