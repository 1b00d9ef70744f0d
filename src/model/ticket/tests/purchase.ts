// Builds the shared model of one purchase for the order's tests: a ticket, a chosen day, slots, seats, visitors,
// member data and the purchase's origin.
import type { JsonMap } from '#/generated/json/base/json_convert';
import { EquityCardSingleEquityDetailData } from '../equity_card_single_equity_detail_entity';
import { GetMermBerDataDatas } from '../get_merm_ber_data_entity';
import { LiveRoomParamsEntity } from '../live_room_params_entity';
import { PurchaseOrigin } from '../purchase_origin';
import { SecondsKillEntity } from '../seconds_kill_entity';
import { TicketGetPriceData } from '../ticket_get_price_entity';
import { TicketGetTimeIntervalData } from '../ticket_get_time_interval_entity';
import { TicketGetsDatasData } from '../ticket_gets_datas_entity';
import { TicketModel } from '../ticket_model';
import type { TicketOrderCreateEntity } from '../ticket_order_create_entity';
import { VisitorListData } from '../visitor_list_entity';

export interface PurchaseSetup {
  ticket?: Partial<TicketGetsDatasData>;
  /** The chosen day's price; none leaves the calendar without a chosen day. */
  dayPrice?: number | null;
  date?: string;
  count?: number;
  member?: Partial<GetMermBerDataDatas> | null;
  /** The slots of the day, the first `checked` one chosen. */
  slots?: Partial<TicketGetTimeIntervalData>[];
  seats?: JsonMap[][];
  visitors?: Partial<VisitorListData>[];
  equity?: Partial<EquityCardSingleEquityDetailData>;
  equityCardId?: number | null;
  flashSale?: Partial<SecondsKillEntity>;
  liveRoom?: Partial<LiveRoomParamsEntity>;
}

/** A member with every offer switched on but no discount, no points and no erasing. */
export const plainMember: Partial<GetMermBerDataDatas> = {
  memberUserId: 1790245633218510849n,
  memberMark: true,
  blackList: false,
  memberLevel: '银卡会员',
  memberDiscount: 10,
  canUsePoint: true,
  totalPoint: 0,
  pointAsCash: 100,
  memberCashBalance: 128.5,
  smallChangeEnable: false,
  ticketEnable: true,
  unDiscountTicketList: [],
};

/** The origin of a purchase: its flash sale, live room and equity card, none unless given. */
export function originOf(
  setup: Pick<PurchaseSetup, 'flashSale' | 'liveRoom' | 'equityCardId'>,
): PurchaseOrigin {
  return new PurchaseOrigin({
    flashSale: setup.flashSale && Object.assign(new SecondsKillEntity(), setup.flashSale),
    liveRoom: setup.liveRoom && Object.assign(new LiveRoomParamsEntity(), setup.liveRoom),
    equityCardId: setup.equityCardId ?? null,
  });
}

/** The two days the sheet offers, days to come (the gateway sells no day gone), as "yyyy-MM-dd". */
export const PLAY_DAYS = [2, 3].map((ahead) => {
  const day = new Date();
  day.setDate(day.getDate() + ahead);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}) as [string, string];

export function purchase(setup: PurchaseSetup = {}, model = new TicketModel()): TicketOrderCreateEntity {
  model.init();
  model.ticketGetsDatasData = Object.assign(new TicketGetsDatasData(), {
    ticketProductId: 20101,
    ticketInfoId: 30101,
    ticketName: '青岚山风景区成人票',
    ticketModel: 'MP',
    playDateEnabled: 1,
    personCount: 1,
    contactEnabled: 0,
    ...setup.ticket,
  });
  model.TicketGetPriceDataValue =
    setup.dayPrice === undefined
      ? []
      : [
          Object.assign(new TicketGetPriceData(), { date: PLAY_DAYS[0], platformPrice: 58, flag: true }),
          Object.assign(new TicketGetPriceData(), {
            date: setup.date ?? PLAY_DAYS[1],
            platformPrice: setup.dayPrice ?? undefined,
            flag: true,
            isSelected: true,
          }),
        ];
  model.ticketGetTimeIntervalEntity.datas = (setup.slots ?? []).map((slot) =>
    Object.assign(new TicketGetTimeIntervalData(), slot),
  );
  model.seatAllList = setup.seats ?? [];
  model.VisitorListDataValue = (setup.visitors ?? []).map((visitor) =>
    Object.assign(new VisitorListData(), visitor),
  );
  model.MemrBerData =
    setup.member === null ? undefined : Object.assign(new GetMermBerDataDatas(), plainMember, setup.member);
  model.equityCardSingleEquityDetailData = Object.assign(
    new EquityCardSingleEquityDetailData(),
    setup.equity,
  );
  const order = model.ticketOrderCreate.attach(model, originOf(setup));
  order.ticketNumber = setup.count ?? 1;
  return order;
}

/** A visitor whose name, phone and identity number pass the checks. */
export function visitor(id: number, fields: Partial<VisitorListData> = {}): Partial<VisitorListData> {
  return {
    id,
    name: `游客${id}`,
    mobile: `1380000000${id % 10}`,
    certificateCode: `33010619900101${String(id).padStart(4, '0')}`,
    select: true,
    ...fields,
  };
}

/** A free seat of the seat map, chosen or not. */
export function seat(seatNumber: string, select: boolean | null = null): JsonMap {
  return { seatNumber, seatType: 1, status: 1, select };
}
