import { type ImageFit, UIImage } from '@orvanta/ui_kit';
import type { MouseEvent, ReactNode } from 'react';
import type { OrderRowModel } from '#/model/order/base_model';
import { Adapt } from '#/utils/adapt';
import { ItemActionType, type OnItemAction } from '../item_component/item_action_type';
import { cardMoney } from './format';
import './order.css';

const stop = (event: MouseEvent) => event.stopPropagation();

/** The card: one pressable area whose taps that no inner control takes open the order. */
export function CardFrame({
  onAction,
  className,
  children,
}: {
  onAction: OnItemAction;
  className?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className={className ? `ov-card ${className}` : 'ov-card'}
      onClick={() => onAction(ItemActionType.DETAIL)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onAction(ItemActionType.DETAIL);
      }}
    >
      {children}
    </div>
  );
}

/** The selection mark: a red check circle when selected, an empty grey circle otherwise. */
export function SelectMark({ selected, onTap }: { selected: boolean; onTap: () => void }): ReactNode {
  const side = Adapt.px(34);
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
    >
      <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden>
        {selected ? (
          <>
            <circle cx="12" cy="12" r="11" fill="#E65658" />
            <path
              d="M6.5 12.5l3.5 3.5 7.5-8"
              fill="none"
              stroke="#fff"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </>
        ) : (
          <circle cx="12" cy="12" r="10.5" fill="none" stroke="#C8C8C8" strokeWidth="1.5" />
        )}
      </svg>
    </button>
  );
}

/** The title band: the mark, "订单编号：" with the number, and the status at the right end. */
export function TitleBand({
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
      <SelectMark selected={selected} onTap={onSelect} />
      <span className="ov-card-number">订单编号：{number}</span>
      <span className="ov-order-card-status" style={{ color: statusColor }}>
        {status}
      </span>
    </div>
  );
}

/** The title band of a row whose mark the list keeps: a tap on the mark reports the selection. */
export function RowTitle({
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
  return (
    <TitleBand
      selected={model.isSelect}
      onSelect={() => onAction(ItemActionType.SELECT)}
      number={number}
      status={status}
      statusColor={statusColor}
    />
  );
}

export function Divider(): ReactNode {
  return <div className="ov-card-divider" />;
}

/** One line of the body: the picture, the name, "订单金额   ¥" with the amount, and "× " with the count. */
export function CardLine({
  picture,
  fit,
  name,
  nameLines = 2,
  amount,
  count,
  extra,
}: {
  picture: string;
  fit: ImageFit;
  name: string;
  nameLines?: number;
  amount: string;
  count: number;
  extra?: ReactNode;
}): ReactNode {
  const side = Adapt.px(155);
  return (
    <div className="ov-card-line">
      <UIImage path={picture} width={side} height={side} fit={fit} radius={Adapt.px(8)} />
      <div className="ov-card-line-text">
        <span className="ov-card-name" style={{ WebkitLineClamp: nameLines }}>
          {name}
        </span>
        <div className="ov-card-line-sum">
          <span className="ov-card-amount">订单金额 &nbsp;&nbsp;¥{amount}</span>
          <span className="ov-card-count">× {count}</span>
        </div>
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
}

/**
 * The body of a card: one `CardLine` a line of the order, in the order's own order, between the dividers that
 * part it from the title and the tail (drawn by the body's own box: two elements fewer in every row built).
 */
export function CardLines<L extends OrderLine>({
  lines,
  fit,
  nameLines,
  extra,
}: {
  lines: readonly L[];
  fit: ImageFit;
  nameLines?: number;
  extra?: (line: L) => ReactNode;
}): ReactNode {
  return (
    <div className="ov-card-body">
      {lines.map((line, i) => (
        <CardLine
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of an order keep their order.
          key={i}
          picture={line.picture}
          fit={fit}
          name={line.title}
          nameLines={nameLines}
          amount={cardMoney(line.amount)}
          count={line.count}
          extra={extra?.(line)}
        />
      ))}
    </div>
  );
}

/** The buttons of a state, in order, at the right end; a tap reports the button's action. */
export function CardButtons({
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
export function TailSum({
  count,
  amount,
  sign = ' ¥',
}: {
  count: number;
  amount: string;
  sign?: string;
}): ReactNode {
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
