/*
 * Describes the three global values twice: as the shape a page state may share, and as the class
 * the store holds.
 */
import type { Cloneable } from '#/framework';

/** The shared fields a page state declares to receive the global values. */
export interface GlobalBaseState {
  loadMoreText: string | undefined;
  cartGoodsNum: number | undefined;
  order: number | undefined;
}

/**
 * Tests for the presence of the keys, so a field that holds undefined still counts.
 */
export function isGlobalBaseState(value: unknown): value is GlobalBaseState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'loadMoreText' in value &&
    'cartGoodsNum' in value &&
    'order' in value
  );
}

export class GlobalState implements GlobalBaseState, Cloneable<GlobalState> {
  loadMoreText: string | undefined;
  cartGoodsNum: number | undefined;
  order: number | undefined;

  /**
   * A field added to the class must be copied here too, or the next action would drop it.
   */
  clone(): GlobalState {
    const copy = new GlobalState();
    copy.loadMoreText = this.loadMoreText;
    copy.cartGoodsNum = this.cartGoodsNum;
    copy.order = this.order;
    return copy;
  }
}
