import { type ImageFit, UIImage } from '@orvanta/ui_kit';
import { createElement, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { OrderRowModel } from '#/model/order/base_model';
import { Adapt } from '#/utils/adapt';
import { ItemActionType, type OnItemAction } from '../item_component/item_action_type';
import { cardMoney } from './format';
import './order.css';

// The parts of a card are plain functions, not components: a list builds them row after row, and each component
// would be one more piece of React work per row built, with nothing of its own to keep.

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * The card: one pressable area whose taps that no inner control takes open the order. Its parts come as they
 * stand, in their order (no keys, no wrapper of their own).
 */
export function cardFrame(
  onAction: OnItemAction,
  className: string | undefined,
  ...parts: ReactNode[]
): ReactNode {
  return createElement(
    'div',
    {
      role: 'button',
      tabIndex: 0,
      className: className ? `ov-card ${className}` : 'ov-card',
      onClick: () => onAction(ItemActionType.DETAIL),
      // Only keys aimed at the card itself: Enter on one of its buttons bubbles here too, and is that button's.
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key === 'Enter' && event.target === event.currentTarget) onAction(ItemActionType.DETAIL);
      },
    },
    ...parts,
  );
}

/**
 * The selection mark: a red check circle when selected, an empty grey circle otherwise, drawn by the style sheet
 * from the pressed state (one element a row, no picture tree of its own).
 */
export function selectMark(selected: boolean, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className="ov-card-mark"
      aria-label="选择"
      aria-pressed={selected}
      onClick={(event) => {
        stop(event);
        onTap();
      }}
    />
  );
}

/** The title band: the mark, "订单编号：" with the number, and the status at the right end. */
export function titleBand({
  selected,
  onSelect,
  number,
  status,
  statusColor,
}: {
  selected: boolean;
  onSelect: () => void;
  number: string;
  status: string;
  statusColor?: string;
}): ReactNode {
  return (
    <div className="ov-card-title">
      {selectMark(selected, onSelect)}
      <span className="ov-card-number">订单编号：{number}</span>
      <span
        className="ov-order-card-status"
        style={statusColor === undefined ? undefined : { color: statusColor }}
      >
        {status}
      </span>
    </div>
  );
}

/** The title band of a row whose mark the list keeps: a tap on the mark reports the selection. */
export function rowTitle({
  model,
  onAction,
  number,
  status,
  statusColor,
}: {
  model: OrderRowModel;
  onAction: OnItemAction;
  number: string;
  status: string;
  statusColor?: string;
}): ReactNode {
  return titleBand({
    selected: model.isSelect,
    onSelect: () => onAction(ItemActionType.SELECT),
    number,
    status,
    statusColor,
  });
}

export const divider: ReactNode = <div className="ov-card-divider" />;

/** How many lines a line's name may take before it is cut. */
export type NameLines = 1 | 2;

const NAME_CLASS: Readonly<Record<NameLines, string>> = {
  1: 'ov-card-name ov-card-name-one',
  2: 'ov-card-name ov-card-name-two',
};

/** One line of the body: the picture, the name, "订单金额   ¥" with the amount, and "× " with the count. */
function cardLine(
  key: number,
  {
    picture,
    fit,
    name,
    nameLines,
    amount,
    count,
    extra,
  }: {
    picture: string;
    fit: ImageFit;
    name: string;
    nameLines: NameLines;
    /** None for a line read with faults: its amount and count would be defaults. */
    amount: string | undefined;
    count: number;
    extra?: ReactNode;
  },
): ReactNode {
  const side = Adapt.px(155);
  return (
    <div key={key} className="ov-card-line">
      {/* Its corners and background come from the card's sheet: no style of its own on every row. */}
      <UIImage path={picture} width={side} height={side} fit={fit} className="ov-card-picture" />
      <div className="ov-card-line-text">
        <span className={NAME_CLASS[nameLines]}>{name}</span>
        {amount === undefined ? null : (
          <div className="ov-card-line-sum">
            <span className="ov-card-amount">{`订单金额 \u00a0\u00a0¥${amount}`}</span>
            <span className="ov-card-count">{`× ${count}`}</span>
          </div>
        )}
        {extra}
      </div>
    </div>
  );
}

/** One line of an order as its card shows it. */
export interface OrderLine {
  readonly picture: string;
  readonly title: string;
  readonly amount: number;
  readonly count: number;
  /** The keys of the line's answer that came of the wrong kind; none for a line built by the app. */
  readonly faults?: readonly string[];
}

/**
 * The body of a card: one line a line of the order, in the order's own order, between the dividers that part it
 * from the title and the tail (drawn by the body's own box: two elements fewer in every row built).
 */
export function cardLines<L extends OrderLine>({
  lines,
  fit,
  nameLines = 2,
  extra,
}: {
  lines: readonly L[];
  fit: ImageFit;
  nameLines?: NameLines;
  extra?: (line: L) => ReactNode;
}): ReactNode {
  return (
    <div className="ov-card-body">
      {lines.map((line, i) =>
        // The lines of an order keep their order: their place is their key.
        cardLine(i, {
          picture: line.picture,
          fit,
          name: line.title,
          nameLines,
          amount: (line.faults ?? []).length === 0 ? cardMoney(line.amount) : undefined,
          count: line.count,
          extra: extra?.(line),
        }),
      )}
    </div>
  );
}

/** The buttons of a state, in order, at the right end; a tap reports the button's action. */
export function cardButtons({
  texts,
  primary,
  actionOf,
  onAction,
}: {
  texts: readonly string[];
  primary: ReadonlySet<string>;
  actionOf: (text: string) => ItemActionType;
  onAction: OnItemAction;
}): ReactNode {
  if (texts.length === 0) return null;
  return (
    <div className="ov-card-buttons">
      {texts.map((text) => (
        <button
          key={text}
          type="button"
          className={primary.has(text) ? 'ov-pill ov-pill-primary' : 'ov-pill'}
          onClick={(event) => {
            stop(event);
            onAction(actionOf(text));
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** "共 N 个商品  实付 ¥amount" of the tail band; the mall card writes no currency sign. */
export function tailSum({
  count,
  amount,
  sign = ' ¥',
}: {
  count: number;
  /** None for a row read with faults: no sum is drawn, its count and amount would be defaults. */
  amount: string | undefined;
  sign?: string;
}): ReactNode {
  if (amount === undefined) return null;
  return (
    <span className="ov-card-sum">
      共 <em>{count}</em> 个商品 &nbsp;实付
      {sign}
      <em>{amount}</em>
    </span>
  );
}

/** The button texts every order card maps; any other text changes nothing. */
const BUTTON_ACTIONS: ReadonlyMap<string, ItemActionType> = new Map([
  ['取消订单', ItemActionType.CANCEL],
  ['付款', ItemActionType.PAY],
  ['申请退款', ItemActionType.OUT],
  ['评价', ItemActionType.APPRAISE],
  ['查看评价', ItemActionType.APPRAISE],
  ['再次预定', ItemActionType.ANEW_PAY],
  ['确认收货', ItemActionType.CONFIRM],
  ['确认取货', ItemActionType.CONFIRM],
  ['联系卖家', ItemActionType.CALL],
  ['联系商家', ItemActionType.CALL],
  ['邀请好友', ItemActionType.SHARE],
]);

export function actionType(text: string): ItemActionType {
  return BUTTON_ACTIONS.get(text) ?? ItemActionType.NORMAL;
}

/** The review button: "查看评价" once the order is reviewed. */
export function reviewButton(isRate: number): string {
  return isRate !== 0 ? '查看评价' : '评价';
}
