import type { ReactNode } from 'react';
import { TicketApi } from '#/api/config/ticket';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import { font, h2 } from '../font';
import './order_detail_pop.css';

/** One price line of the panel: its name and its amount, already written by the caller. */
export interface FeeLine {
  name?: string;
  value?: string;
}

/** The price details of the scenic-ticket order being made: a line per price item and the order's total. */
export function orderDetailPop(list: readonly FeeLine[] | null | undefined): ReactNode {
  if (!list || list.length === 0) return <span />;
  const hairline = `${Adapt.onepx()}px solid rgba(3, 3, 6, ${51 / 255})`;
  const pad = Adapt.px(20);
  return (
    <div className="ov-fee-panel">
      <div style={{ marginLeft: 10 }}>{h2('费用明细')}</div>
      <div style={{ borderTop: hairline, margin: `${pad}px 0`, padding: pad }}>
        {list.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity but their place.
          <div key={index} className="ov-fee-line">
            <span>{line.name}</span>
            <span>{line.value}</span>
          </div>
        ))}
      </div>
      <div className="ov-fee-total" style={{ width: Adapt.screenW(), borderTop: hairline, padding: pad }}>
        <span style={font(30, { bold: true })}>
          {`订单总额 ：￥${yuanText(TicketApi.model.ticketOrderCreate.totalAmount)}`}
        </span>
      </div>
    </div>
  );
}
