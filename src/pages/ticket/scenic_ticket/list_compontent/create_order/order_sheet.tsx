import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { TicketApi } from '../../../../../api/config/ticket';
import { font } from '../../../../../component/font';
import { img } from '../../../../../component/image';
import { showModalBottom } from '../../../../../component/modal_bottom';
import { isFlashSale } from '../../../../../model/ticket/purchase_origin';
import type { PurchaseTag } from '../../../../../model/ticket/ticket_model';
import { Routers } from '../../../../../routes_config/routers';
import { Adapt } from '../../../../../utils/adapt';
import { centsOf, formatMoney } from '../../../../../utils/money';
import type { ScenicSpotGetModel } from '../../model/scenic_spot_get_entity';
import type { SpotTicket } from '../../state';
import './order_sheet.css';

function SheetHeader({ ticket }: { ticket: SpotTicket }): ReactNode {
  return (
    <div className="ov-order-sheet-header">
      {img(ticket.listPictureUrl, {
        width: Adapt.px(120),
        height: Adapt.px(120),
        fit: 'cover',
        borderRadius: 8,
      })}
      <span className="ov-order-sheet-chosen" style={font(26, { color: '#3E3E3E' })}>
        已选：{ticket.ticketName ?? ''}
      </span>
      <button type="button" className="ov-order-sheet-close" aria-label="关闭" onClick={() => Routers.pop()}>
        <CloseOutline color="#9e9e9e" fontSize={20} />
      </button>
    </div>
  );
}

function SheetBody({
  ticket,
  scenicSpot,
}: {
  ticket: SpotTicket;
  scenicSpot?: ScenicSpotGetModel;
}): ReactNode {
  return (
    <div className="ov-order-sheet-body">
      {scenicSpot?.name ? <div style={font(24, { color: '#909090' })}>{scenicSpot.name}</div> : null}
      <div style={font(30, { color: '#010101', bold: true })}>{ticket.ticketName ?? ''}</div>
      <div className="ov-order-sheet-price" style={font(40, { color: '#E96800', bold: true })}>
        ￥
        {formatMoney(
          centsOf(ticket.platformPrice ?? TicketApi.model.ticketGetsDatasData.platformPrice) ?? 0,
          'plain',
        )}
      </div>
      <div style={font(26, { color: '#909090' })}>游玩日期、游客与优惠的填写即将开放，敬请期待。</div>
    </div>
  );
}

/**
 * The order sheet of one ticket: 0.85 of the screen high, not closed by a tap beside it during a flash sale.
 * However it closes, the next purchase starts clean. Nothing opens while another sheet is open or loading; a
 * caller that loaded the ticket first passes the sheet's tag it loaded under.
 */
export async function openTicketOrderSheet(
  ticket: SpotTicket,
  scenicSpot: ScenicSpotGetModel | undefined,
  tag: PurchaseTag | undefined = TicketApi.model.openSheet(),
): Promise<void> {
  if (tag === undefined || !tag.open) return;
  await showModalBottom(<SheetBody ticket={ticket} scenicSpot={scenicSpot} />, {
    height: 0.85 * Adapt.screenH(),
    isDismissible: !isFlashSale(),
    headerChild: <SheetHeader ticket={ticket} />,
    callback: () => TicketApi.model.init(),
  });
}
