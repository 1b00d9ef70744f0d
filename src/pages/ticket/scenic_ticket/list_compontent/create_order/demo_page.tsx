// Demo builds only: the demo gateway's tickets with a buy button each, opening the order sheet the way the spot
// page does; "id" opens the sheet for that ticket at once, "equityCardId" buys with the card's benefit.

import { NavBar } from 'antd-mobile';
import { TicketApi } from '#/api/config/ticket';
import { Config } from '#/config';
import { createAction, createEffect, Lifecycle, Page } from '#/framework';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { Log } from '#/utils/log';
import { type OrderSheetTicket, openTicketOrderSheet } from './order_sheet';

interface DemoTicket extends OrderSheetTicket {
  ticketInfoId: number;
  /** The list picture's name on the image host. */
  picture: string;
  spot: { name: string; lastScore: number };
}

const MERCHANT_ID = 10000241;
const QINGLAN = { name: '青岚山风景区', lastScore: 4.8 };
const YUNQI = { name: '云栖古镇', lastScore: 4.6 };
const BAILU = { name: '白鹭湾湿地公园', lastScore: 4.5 };

/**
 * The product id serves as both the list key and the value a page argument is matched against, so
 * it must stay unique.
 */
const TICKETS: readonly DemoTicket[] = [
  {
    ticketProductId: 20101,
    picture: 'qinglan_adult',
    ticketInfoId: 30101,
    ticketName: '青岚山风景区成人票',
    spot: QINGLAN,
  },
  {
    ticketProductId: 20102,
    picture: 'qinglan_cableway',
    ticketInfoId: 30102,
    ticketName: '青岚山观光索道往返票',
    spot: QINGLAN,
  },
  {
    ticketProductId: 20201,
    picture: 'yunqi_show',
    ticketInfoId: 30201,
    ticketName: '《云栖梦华》夜游实景演出',
    spot: YUNQI,
  },
  {
    ticketProductId: 20202,
    picture: 'yunqi_theatre',
    ticketInfoId: 30202,
    ticketName: '云栖戏院·越剧《梁祝》',
    spot: YUNQI,
  },
  {
    ticketProductId: 20301,
    picture: 'bailu_year_card',
    ticketInfoId: 30301,
    ticketName: '白鹭湾湿地公园年度畅游卡',
    spot: BAILU,
  },
  {
    ticketProductId: 20302,
    picture: 'bailu_family',
    ticketInfoId: 30302,
    ticketName: '白鹭湾亲子套票（1大1小）',
    spot: BAILU,
  },
];

/**
 * Both ids are optional: without an id no sheet opens by itself, and without a card id the
 * purchase is an ordinary one.
 */
interface OrderSheetDemoState {
  id?: number;
  equityCardId?: number;
  clone(): OrderSheetDemoState;
}

export interface OrderSheetDemoArgs {
  id?: number;
  equityCardId?: number;
}

/**
 * Builds the first state from the page arguments and every later copy from an existing state.
 */
function demoState(args: OrderSheetDemoArgs): OrderSheetDemoState {
  return {
    ...args,
    // A method rather than an arrow function, because it copies whatever state it is called on.
    // The spread also brings the old clone along, which this one then replaces.
    clone() {
      return demoState(this);
    },
  };
}

const DemoAction = { buy: createAction<DemoTicket>('orderSheetDemo/buy') };

/**
 * Shared by the buttons and the automatic opening. With a card id it first awaits the benefit
 * request, then opens the sheet with the ticket, its spot and the purchase origin.
 */
async function buy(ticket: DemoTicket, equityCardId: number | undefined): Promise<void> {
  // Compared with undefined, so a card id of 0 would still count as a card purchase.
  if (equityCardId !== undefined) {
    try {
      // The returned value is not used here, but the sheet waits until the request has succeeded.
      await TicketApi.singleEquityDetail({
        equityType: 'TICKET',
        equityIdentification: ticket.ticketInfoId,
        cardMemberGoodsBaseId: equityCardId,
        equityMerchantId: MERCHANT_ID,
      });
    } catch (error) {
      Log.line(() => error);
      // When the benefit cannot be loaded, the error is logged and no sheet opens.
      return;
    }
  }
  const listPictureUrl = `${Config.imageUrl}prod/pelnix/morvelta/ticket/${ticket.picture}.jpg`;
  // A missing card id is handed on as null, and the spot goes separately as the second argument.
  await openTicketOrderSheet(
    { ...ticket, merchantId: MERCHANT_ID, listPictureUrl },
    ticket.spot,
    new PurchaseOrigin({ equityCardId: equityCardId ?? null }),
  );
}

export const OrderSheetDemoPage = new Page<OrderSheetDemoState, OrderSheetDemoArgs>({
  name: 'OrderSheetDemoPage',
  initState: demoState,
  effect: createEffect<OrderSheetDemoState>((on) => {
    on(Lifecycle.initState, (_action, ctx) => {
      // An absent or unknown id finds nothing and the page just shows its list; 20101, for
      // example, opens the first ticket's sheet.
      const ticket = TICKETS.find((entry) => entry.ticketProductId === ctx.state.id);
      // Not awaited, so the page's start does not wait for the sheet.
      if (ticket !== undefined) void buy(ticket, ctx.state.equityCardId);
    });
    // The card id comes from the page's state, so one passed on opening applies to whichever
    // ticket is tapped.
    on(DemoAction.buy, ({ payload }, ctx) => buy(payload, ctx.state.equityCardId));
  }),
  view: (_state, dispatch) => (
    <div>
      <NavBar back={null}>门票下单演示</NavBar>
      <ul style={{ listStyle: 'none', margin: 0, padding: 16 }}>
        {TICKETS.map((ticket) => (
          <li key={ticket.ticketProductId} style={{ padding: '8px 0' }}>
            <button type="button" onClick={() => void dispatch(DemoAction.buy(ticket))}>
              购买 {ticket.ticketName}
            </button>
          </li>
        ))}
      </ul>
    </div>
  ),
});
