// What every detail view of the order page repeats: the frame (app bar, pull-down body, bottom action bar), the
// status card, the info card and the action buttons. A view builds its sections from these and hands each tap to
// the page as one `OrderDetailType`; it never calls a service.
import { argb, UIButton, UICustomTableView, UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import type { OrderDetailModel, RowMap } from '#/model/order/order_detail_model';
import { Adapt } from '#/utils/adapt';
import { formatMoney } from '#/utils/money';
import { OrderDetailType } from '../action';
import './detail_layout.css';

/** The page grey behind every section. */
export const PAGE_GREY = 0xffedeff3;
/** The fill of every button after a status's first. */
export const ACCENT = 0xffffb003;
const DARK = 0xff3e3e3e;
const WHITE = 0xffffffff;

/** What the page view hands a detail view. */
export interface DetailViewProps<M> {
  model: M;
  /** Asks the page for an action; the page carries it out. */
  onAction: (type: OrderDetailType) => void;
  /** Whether the order can be paid again from the app; without it no view offers a pay button. */
  payable: boolean;
}

export interface DetailFrameProps {
  /** "订单详情" unless the view titles the bar itself. */
  title?: string;
  /** Called a second after a pull; none: the body cannot be pulled. */
  onRefresh?: () => void;
  /** The action bar at the bottom; none leaves the bottom empty. */
  bar?: ReactNode;
  /** Design units kept free under the last section, so that it scrolls clear of the bar. */
  clearance?: number;
  children?: ReactNode;
}

/** The screen of a detail view: the app bar, the sections on the page grey, the action bar over their end. */
export function DetailFrame({
  title = '订单详情',
  onRefresh,
  bar,
  clearance = 0,
  children,
}: DetailFrameProps): ReactNode {
  return (
    <div className="ov-order-detail">
      <UIAppBar title={title} backgroundColor={PAGE_GREY} />
      <div className="ov-order-detail-body">
        <UICustomTableView
          sectionCount={0}
          header={
            <div className="ov-order-detail-column" style={{ paddingBottom: Adapt.px(20 + clearance) }}>
              {children}
            </div>
          }
          headerRefresh={onRefresh}
          backgroundColor={argb(PAGE_GREY)}
        />
      </div>
      {bar}
    </div>
  );
}

/** The page while it has no order to show: the app bar over an empty body. */
export function EmptyFrame(): ReactNode {
  return <DetailFrame />;
}

export interface StatusCardProps {
  /** ARGB tint of the status picture; none shows it in its own colours. */
  tint?: number;
  /** None: the card shows the picture alone. */
  title?: string;
  titleSize?: number;
  bold?: boolean;
  /** The status line under the title, one text per line. */
  line?: string | readonly string[];
}

export function StatusCard({ tint, title, titleSize = 34, bold = false, line }: StatusCardProps): ReactNode {
  const lines = (line === undefined ? [] : typeof line === 'string' ? [line] : line).filter(
    (text) => text !== '',
  );
  return (
    <div className="ov-order-detail-status">
      <UIImage path="assets/order_detail/cater.png" width={Adapt.px(55)} height={Adapt.px(64)} color={tint} />
      {title === undefined ? null : (
        <div
          className="ov-order-detail-status-title"
          style={{ fontSize: Adapt.sp(titleSize), fontWeight: bold ? 700 : 400 }}
        >
          {title}
        </div>
      )}
      {lines.map((text) => (
        <div key={text} className="ov-order-detail-status-line">
          {text}
        </div>
      ))}
    </div>
  );
}

/** A white card with a title and, where given, what stands at the right of it. */
export function DetailCard({
  title,
  right,
  ruled = false,
  bold = false,
  children,
}: {
  title?: string;
  right?: ReactNode;
  /** A thin rule under the title. */
  ruled?: boolean;
  bold?: boolean;
  children?: ReactNode;
}): ReactNode {
  const head = `ov-order-detail-card-head${ruled ? ' ov-order-detail-card-head--ruled' : ''}`;
  return (
    <section className="ov-order-detail-card" aria-label={title}>
      {title === undefined ? null : (
        <div className={head}>
          <span className="ov-order-detail-card-title" style={bold ? { fontWeight: 700 } : undefined}>
            {title}
          </span>
          {right === undefined ? null : <span className="ov-order-detail-card-right">{right}</span>}
        </div>
      )}
      {children}
    </section>
  );
}

/** One row of an info card: the name at the left, the value at the right. */
export function InfoRow({
  name,
  value,
  valueColor,
}: {
  name: string;
  value: ReactNode;
  /** CSS colour of the value; dark by default. */
  valueColor?: string;
}): ReactNode {
  return (
    <div className="ov-order-detail-row">
      <span className="ov-order-detail-row-name">{name}</span>
      <span
        className="ov-order-detail-row-value"
        style={valueColor === undefined ? undefined : { color: valueColor }}
      >
        {value}
      </span>
    </div>
  );
}

export interface InfoCardProps {
  title: string;
  rows: RowMap;
  right?: ReactNode;
  /** What a row without a value of its own shows. */
  missing?: string;
  /** The row whose value is a price, shown in the price red. */
  priceRow?: string;
}

/** The price red of totals. */
export const PRICE_RED = '#EF6334';

/** The info card: its title, then one row per entry in the block's order, a divider under all but the last. */
export function InfoCard({ title, rows, right, missing = '', priceRow }: InfoCardProps): ReactNode {
  return (
    <DetailCard title={title} right={right}>
      {[...rows].map(([name, value]) => (
        <InfoRow
          key={name}
          name={name}
          value={value ?? missing}
          valueColor={name === priceRow ? PRICE_RED : undefined}
        />
      ))}
    </DetailCard>
  );
}

/** One button of the action bar. */
export interface ActionButtonSpec {
  label: string;
  type: OrderDetailType;
  /** Filled with `fill` and white text; otherwise white with dark text. */
  filled: boolean;
  /** ARGB fill of a filled button; the accent by default. */
  fill?: number;
  /** ARGB outline of a white button; the frame's faint one by default. */
  outline?: number;
}

export interface StatusButtonOptions {
  /** The fill of the highlighted buttons. */
  fill?: number;
  /** Which buttons are filled; by default every one after the first. */
  highlight?: (label: string, index: number) => boolean;
  /** The outline of the white buttons. */
  outline?: number;
}

/** A view's button labels and the actions they take; a label it does not list takes none. */
export type ActionTable = Readonly<Record<string, OrderDetailType>>;

function tableAction(table: ActionTable, label: string): OrderDetailType {
  return (Object.hasOwn(table, label) ? table[label] : undefined) ?? OrderDetailType.NORMAL;
}

/**
 * The buttons of a status, in order, each sending what its label asks for. An order that could not be read whole
 * offers none, and a pay button stands only where the order can be paid again from the app.
 */
export function statusButtons(
  props: DetailViewProps<OrderDetailModel>,
  labels: readonly string[],
  actionType: ((label: string) => OrderDetailType) | ActionTable,
  options: StatusButtonOptions = {},
): ActionButtonSpec[] {
  if (props.model.faults.length > 0) return [];
  const { fill = ACCENT, highlight = (_label: string, index: number) => index > 0, outline } = options;
  const typeOf =
    typeof actionType === 'function' ? actionType : (label: string) => tableAction(actionType, label);
  return labels
    .map((label) => ({ label, type: typeOf(label) }))
    .filter((button) => props.payable || button.type !== OrderDetailType.PAY)
    .map((button, index) => ({ ...button, filled: highlight(button.label, index), fill, outline }));
}

export function ActionButton({
  button,
  onAction,
}: {
  button: ActionButtonSpec;
  onAction: (type: OrderDetailType) => void;
}): ReactNode {
  const filled = button.filled;
  return (
    <UIButton
      label={button.label}
      color={filled ? (button.fill ?? ACCENT) : WHITE}
      radius={Adapt.px(30)}
      onPressed={() => onAction(button.type)}
      child={
        <span
          className="ov-order-detail-button"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(filled ? WHITE : DARK),
            borderColor: filled
              ? 'transparent'
              : button.outline === undefined
                ? undefined
                : argb(button.outline),
          }}
        >
          {button.label}
        </span>
      }
    />
  );
}

export interface ActionBarProps {
  /** What stands at the left: a contact button, a total. */
  leading?: ReactNode;
  buttons?: readonly ActionButtonSpec[];
  onAction: (type: OrderDetailType) => void;
}

/** The white bar across the bottom: its leading part, a gap, then the status buttons. */
export function ActionBar({ leading, buttons = [], onAction }: ActionBarProps): ReactNode {
  return (
    <nav className="ov-order-detail-bar" aria-label="订单操作">
      {leading}
      <span className="ov-order-detail-bar-gap" />
      <div className="ov-order-detail-bar-buttons">
        {buttons.map((button) => (
          <ActionButton key={button.label} button={button} onAction={onAction} />
        ))}
      </div>
    </nav>
  );
}

/** "联系卖家" with the phone picture; it sends CALL where it has a tap. */
export function ContactSeller({ onTap }: { onTap?: () => void }): ReactNode {
  const content = (
    <>
      <UIImage path="assets/order_detail/call.png" width={Adapt.px(36)} height={Adapt.px(36)} />
      <span>联系卖家</span>
    </>
  );
  if (onTap === undefined) return <span className="ov-order-detail-contact">{content}</span>;
  return (
    <button type="button" className="ov-order-detail-contact" onClick={onTap}>
      {content}
    </button>
  );
}

/** "总价 ¥88.0" at the left of a bar. */
export function BarTotal({ amount }: { amount: string }): ReactNode {
  return (
    <span className="ov-order-detail-total">
      <b>总价 </b>¥<strong>{amount}</strong>
    </span>
  );
}

/** A picture over its label, as the hotel and restaurant cards offer "商家" and "导航". */
export function IconAction({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="ov-order-detail-icon-action" onClick={onTap}>
      <UIImage path={icon} width={Adapt.px(44)} height={Adapt.px(44)} />
      <span>{label}</span>
    </button>
  );
}

/** "￥" and an amount, as the detail views write their prices. */
export function yuan(cents: number): string {
  return `￥${formatMoney(cents, 'short')}`;
}
