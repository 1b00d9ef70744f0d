import type { Int } from '#/generated/json/base/json_convert';
import { type Cents, yuanOf } from '#/utils/money';

/**
 * The argument map of the pay-way page: the sum to pay in yuan, a hint, the points, and whether the member balance
 * may pay (the page offers it when the key is missing). A type, not an interface, so it is a route's argument map.
 */
export type PayMap = {
  amount?: number;
  prompt?: string;
  integral?: number;
  isbBalance?: boolean;
};

/** One goods line of an order as the review pages take it. */
export interface EvaluateLine {
  /** The order's identifier, the same on every line of an order. */
  id: Int;
  goodsName: string;
  picture: string;
  /** The goods' size or room; none where the kind has no such text. */
  size: string | null;
  count: number;
}

/**
 * What the order list, its row actions and the order page ask of an order, whatever its kind. Every operation but
 * `getId` has a base answer that a model keeps unless it gives its own.
 */
export abstract class BaseModel {
  /** The identifier the detail, cancel, refund, review and favourite calls send. */
  abstract getId(): Int;

  /** The order identifier where it differs from `getId` (points orders). */
  getOrderId(): Int {
    return 0;
  }

  /** 0 while the order is not reviewed; any other value once it is. */
  getIsRate(): number {
    return 0;
  }

  /** Whether the order waits for payment (detail models). */
  getIsPay(): boolean {
    return false;
  }

  /** The number the call action dials. */
  getStorePhone(): string {
    return '';
  }

  /** The order number the detail, cancel and share actions send. */
  getOrderNumber(): string {
    return '';
  }

  /** A favourite's category, a group buy's activity name. */
  getCategory(): string {
    return '';
  }

  /** The pay-way page's arguments; a new empty map on every call where the order cannot be paid from its row. */
  getPayMap(): PayMap {
    return {};
  }

  /** The goods lines the review form shows, as a new list on every call. */
  getEvaluate(): EvaluateLine[] {
    return [];
  }

  /** Inverts the row's selection mark. */
  setSelect(): void {}
}

/**
 * An order read from a gateway answer, a row of a list or an order of the order page: its identifier, its review
 * lines and the keys of the answer that could not be read. An order with such keys has no state, so its card or
 * view shows its default text and offers no action.
 */
export abstract class ReadOrderModel extends BaseModel {
  constructor(
    readonly id: Int,
    /** The review lines, one per line of the order. */
    readonly evaluateList: readonly EvaluateLine[],
    /** The answer keys whose values were of the wrong kind (or JSON texts that did not decode); left at defaults. */
    readonly faults: readonly string[],
  ) {
    super();
  }

  override getId(): Int {
    return this.id;
  }

  override getEvaluate(): EvaluateLine[] {
    return this.evaluateList.map((line) => ({ ...line }));
  }

  /** The order's state as `read` finds it; none for an answer that could not be read whole. */
  protected stateOf<T>(read: () => T | undefined): T | undefined {
    return this.faults.length === 0 ? read() : undefined;
  }
}

/** The shape the order row models share: the selection mark beside what every read order has. */
export abstract class OrderRowModel extends ReadOrderModel {
  isSelect = false;

  override setSelect(): void {
    this.isSelect = !this.isSelect;
  }
}

/** The pay-way arguments of an order paid from its row or its page: its amount, no hint, no points. */
export function orderPayMap(amount: Cents | undefined, isbBalance?: boolean): PayMap {
  // An order whose answer named no amount has none to pay: the pay taps refuse it rather than pay 0.00.
  const map: PayMap =
    amount === undefined ? { prompt: '', integral: 0 } : { amount: yuanOf(amount), prompt: '', integral: 0 };
  return isbBalance === undefined ? map : { ...map, isbBalance };
}

/** The review line of one goods line of an order. */
export function evaluateLine(
  orderId: Int,
  line: { readonly title: string; readonly picture: string; readonly count: number },
  size: string | null = null,
): EvaluateLine {
  return { id: orderId, goodsName: line.title, picture: line.picture, size, count: line.count };
}

/** The review lines of an order's goods lines, each with the order's identifier and the size `sizeOf` reads. */
export function evaluateLines<
  L extends { readonly title: string; readonly picture: string; readonly count: number },
>(orderId: Int, lines: readonly L[], sizeOf: (line: L) => string | null = () => null): EvaluateLine[] {
  return lines.map((line) => evaluateLine(orderId, line, sizeOf(line)));
}
