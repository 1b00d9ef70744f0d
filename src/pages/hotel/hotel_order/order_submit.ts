// The booking's last leg: the guest checks, the order body, its creation and the hotel order's page. The tap
// guard and the one-order-per-choices guard are the purchase road's; the hotel order is paid from its page.
import dayjs from 'dayjs';
import { HotelApi } from '#/api/config/Hotel';
import { choicesKey, purchase } from '#/common/services/purchase';
import { toast } from '#/common/toast';
import type { Context } from '#/framework';
import type { Int, JsonMap } from '#/generated/json/base/json_convert';
import type { HotelCreateAnswer } from '#/model/hotel/hotel_booking_entity';
import { TableType } from '#/model/order/table_type';
import { FormCheck } from '#/utils/form_check';
import { yuanOf } from '#/utils/money';
import type { HotelOrderState } from './state';

type Ctx = Context<HotelOrderState>;

const road = () => purchase(TableType.TABLE_ORDER_HOTEL);

/** What the gateway answers when an order names no order: the booking stays for another try. */
export const NO_ORDER_TEXT = '订单创建失败，请稍后再试';
export const NO_GUEST_TEXT = '请添加住客信息';
export const BLACK_LIST_TEXT = '暂无权限，请联系景区！';
export const NO_MEMBER_TEXT = '正在获取会员信息，请稍后再试';

/**
 * Why the two guest fields may not be sent, or none. Both checks run and the toast shows only the last of
 * quick calls, so the phone's message wins over the name's.
 */
export function guestProblem(name: string, phone: string): string | undefined {
  const nameMessage = FormCheck('name', name, true);
  const phoneMessage = FormCheck('phone', phone, true);
  if (phoneMessage !== undefined) return `游客手机号${phoneMessage}`;
  if (nameMessage !== undefined) return `游客姓名${nameMessage}`;
  return undefined;
}

/** Why the booking cannot be made as it stands, or none. */
export function orderProblem(state: HotelOrderState): string | undefined {
  const fields = guestProblem(state.buyerUserName, state.buyerPhoneNumber);
  if (fields !== undefined) return fields;
  if (state.isEquityCard) return undefined;
  if (state.visitor === null) return NO_GUEST_TEXT;
  // Without the member data the member's discount and rights are unknown: nothing is sent on a guess.
  if (state.memberData === null) return NO_MEMBER_TEXT;
  if (state.memberData.blackList === true) return BLACK_LIST_TEXT;
  return undefined;
}

const day = (date: Date | undefined) => (date === undefined ? null : dayjs(date).format('YYYY-MM-DD'));

/** The order body, keys in the gateway's order. */
export function orderBody(state: HotelOrderState, liveRoomId: Int | null): JsonMap {
  const member = state.memberData;
  const points = state.switchChecked;
  const memberDataModel: JsonMap =
    state.isEquityCard || member === null
      ? {}
      : {
          blackList: member.blackList ?? null,
          memberMark: (member.memberMark ?? null) as JsonMap[string],
          memberDiscountAmount: yuanOf(state.memberDiscountMoney),
          memberLevel: member.memberLevel ?? null,
          memberUserId: member.memberUserId ?? null,
          pointAmount: points ? yuanOf(state.totalPointCash) : 0,
          usePoint: points ? state.totalPointNum : 0,
          discountAmount: yuanOf(state.discountAmount),
        };
  const guest = state.isEquityCard
    ? { name: state.userinfo?.buyerUsername ?? null, mobile: state.userinfo?.buyerPhoneNumber ?? null }
    : { name: state.visitor?.name ?? null, mobile: state.visitor?.mobile ?? null };
  return {
    memberDataModel,
    buyerPhoneNumber: guest.mobile,
    buyerType: 'ov-app',
    buyerUserName: guest.name,
    startDate: day(state.selectList[0]),
    endDate: day(state.selectList.at(-1)),
    hotelId: state.hotelId ?? null,
    roomId: state.roomId ?? null,
    estimateCheckinTime: state.commitTime,
    totalAmount: yuanOf(state.totalAmount),
    totalCount: state.totalCount,
    tradeType: 'APP',
    userCardCode: state.couponItem?.couponNo ?? null,
    equityCardId: state.isEquityCard ? state.equityCardId : null,
    roomPrice: state.roomPrice ?? [],
    liveRoomId,
  };
}

/** The order created for these choices, or the one made for them before; none when the gateway refused. */
async function orderFor(ctx: Ctx, body: JsonMap): Promise<Int | undefined> {
  const key = choicesKey(body);
  const answer = await road().order<HotelCreateAnswer>(
    ctx,
    { key, way: '' },
    () => HotelApi.createOrder(body),
    // The booking has no pay way of its own: the order made is never made payable again here.
    (made) => Promise.resolve(made),
  );
  if (answer === null || answer === undefined) return undefined;
  const id = answer.createOrder?.hotelOrderId;
  if (id === undefined) {
    road().forget(ctx);
    toast.showToast(NO_ORDER_TEXT);
  }
  return id;
}

/** Checks the form, creates the order and opens it; the form keeps its input when anything fails. */
async function commit(ctx: Ctx): Promise<void> {
  const problem = orderProblem(ctx.state);
  if (problem !== undefined) {
    toast.showToast(problem);
    return;
  }
  const body = orderBody(ctx.state, ctx.state.origin.liveId);
  let id: Int | undefined;
  try {
    id = await orderFor(ctx, body);
  } catch {
    return; // the client has told the user
  }
  if (id === undefined) return;
  await ctx.navigator.pushNamed('orderDetailPage', { table_type: TableType.TABLE_ORDER_HOTEL, id });
}

/** Both submit controls: one booking per tap, from the tap until the order page has opened and closed. */
export function submitBooking(ctx: Ctx): Promise<void> {
  return road()
    .once(ctx, () => commit(ctx))
    .then(() => undefined);
}
