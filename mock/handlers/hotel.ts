/*
 * Serves the hotel pages from fixtures and takes bookings. The read handlers turn ids from the
 * body into numbers and look up the record, the rooms or the nightly prices. Booking first
 * resolves the room, then checks the guest name and the order rules, and only then draws a serial
 * and hands the order to keepOrder. That store is shared demo state from demo_state, so what is
 * kept here outlives the request.
 */
import { orderNumberOf, placedHotelOrders } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { gatewayTime } from '../fixtures/gateway_time';
import { priceCalendar } from '../fixtures/hotel_booking';
import {
  bookingRoomOf,
  cardRoomPage,
  hotelDetailOf,
  hotelDetailTextOf,
  hotelRoomPage,
} from '../fixtures/hotel_details';
import { hotCities, hotelBanners, hotelRecommends, hotelRegionGroups, hotSearches } from '../fixtures/hotels';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { couponAndPoints, keepOrder, orderRefusal } from './order';

const OPEN = 'destination-applet-service/openapi/auth/app/destination/hotel';
const DESTINATION = 'destination-applet-service/api/destination';

const NO_ROOM = () => reply(apiFail('40400', '房型不存在或已下架'));
/**
 * Number lets a roomId sent as "12" find the same room as 12. The price calendar and the order use
 * this lookup as well, so all three refuse an unknown room alike.
 */
const roomOfBody = (body: Record<string, unknown>) => bookingRoomOf(Number(body.roomId));

// The hotel search's word lists, the home banners and the list's 筛选 groups; the hotel list itself answers beside
// the destination lists.
export const handlers = [
  gw('post', `${OPEN}/hot_search`, () => reply(apiOk(hotSearches, { key: 'datas' }))),
  gw('post', `${OPEN}/skin/get_recommend`, () => reply(apiOk(hotelRecommends, { key: 'datas' }))),
  gw('post', `${OPEN}/hot_city`, () => reply(apiOk(hotCities, { key: 'datas' }))),
  gw('post', `${OPEN}/skin/get_banner`, () => reply(apiOk(hotelBanners, { key: 'datas' }))),
  gw('post', 'destination-applet-service/openapi/auth/app/hotel/region/list', () =>
    reply(apiOk(hotelRegionGroups, { key: 'datas' })),
  ),
  // The hotel page: the record, its booking notice (a query operation: the id also rides in the query) and rooms.
  gw('post', `${DESTINATION}/hotel/get_hotel`, async ({ request }) => {
    // An unknown hotel is answered with a failure envelope rather than a success without a record.
    const hotel = hotelDetailOf(Number((await bodyOf(request)).hotelId));
    return reply(hotel === undefined ? apiFail('40400', '酒店不存在') : { ...apiOk(null), hotel });
  }),
  gw('post', `${OPEN}/member/get_detail_text`, async ({ request }) =>
    reply(apiOk(hotelDetailTextOf(Number((await bodyOf(request)).hotelId)), { key: 'datas' })),
  ),
  gw('post', `${DESTINATION}/hotel/distributor/list_room`, async ({ request }) =>
    reply({ ...apiOk(null), pageInfo: hotelRoomPage(await bodyOf(request)) }),
  ),
  gw('post', `${DESTINATION}/card/hotel/distributor/list_room`, async ({ request }) =>
    reply({ ...apiOk(null), pageInfo: cardRoomPage(await bodyOf(request)) }),
  ),
  // The booking: the room (a query operation), its nightly prices and the order (the card's benefit answers beside the tickets').
  gw('post', `${DESTINATION}/hotel/get_room`, async ({ request }) => {
    const room = roomOfBody(await bodyOf(request));
    return room === undefined ? NO_ROOM() : reply({ ...apiOk(null), room });
  }),
  gw('post', `${DESTINATION}/hotel/list_price_calendar`, async ({ request }) => {
    const body = await bodyOf(request);
    const room = roomOfBody(body);
    if (room === undefined) return NO_ROOM();
    // The nightly price comes from the room record, not from the request. A missing date is passed
    // on as an empty string, since String(undefined) would give the text "undefined".
    const days = priceCalendar(Number(room.price), String(body.startDate ?? ''), String(body.endDate ?? ''));
    return reply({ ...apiOk(null), roomPriceList: days });
  }),
  gw('post', `${DESTINATION}/hotel/order/create`, async ({ request }) => {
    const body = await bodyOf(request);
    const room = roomOfBody(body);
    if (room === undefined) return NO_ROOM();
    // The type test comes first so that a missing name or a number is refused like an empty one.
    if (typeof body.buyerUserName !== 'string' || body.buyerUserName === '') {
      return reply(apiFail('40010', '请填写住客信息'));
    }
    // This must stay ahead of next(): a refused booking then takes no serial and leaves no order
    // behind.
    const refused = orderRefusal(body, 3);
    if (refused !== undefined) return reply(apiFail('40011', refused));
    const serial = placedHotelOrders.next();
    // The id and the order number come from one serial, so they always belong together: serial 4
    // gives id 52104 and an order number built from 4.
    const hotelOrderId = 52100 + serial;
    const orderNumber = orderNumberOf('H', serial);
    const count = Number(body.totalCount ?? 1);
    // One entry of roomPrice stands for one night, so three entries give totalDays 3. Without an
    // array the stay counts as one night; an empty array gives 0.
    const nights = Array.isArray(body.roomPrice) ? body.roomPrice.length : 1;
    const hotel = hotelDetailOf(Number(room.hotelId));
    // A room with an empty picture list gets an empty string, which both roomPic and hotelPic then
    // carry. The list itself has to be present on the record.
    const picture = (room.pictureUrlList as { url: string }[])[0]?.url ?? '';
    // A booking is paid from its order page: what it settles waits for that payment.
    keepOrder(
      placedHotelOrders,
      orderNumber,
      '',
      {
        hotelOrderId,
        hotelId: room.hotelId,
        orderNumber,
        orderStatus: 0,
        hotelName: hotel?.name,
        roomName: room.name,
        roomPic: picture,
        roomPictureList: '[]',
        hotelPic: picture,
        hotelPictureList: '[]',
        totalCount: count,
        totalAmount: body.totalAmount,
        receiveAmount: String(body.totalAmount),
        isRate: 0,
        isComment: false,
        paymentType: '',
        paymentPaidTime: '',
        createTime: gatewayTime(new Date()),
      },
      {
        address: hotel?.address,
        servicePhoneNumber: hotel?.phone,
        latitude: hotel?.latitude,
        longitude: hotel?.longitude,
        province: '',
        city: '',
        district: '',
        totalDays: nights,
        hotelRoomDescriptionModel: {
          breakfast: (room.roomDescription as Record<string, unknown> | undefined)?.breakfast,
          startDate: body.startDate,
          endDate: body.endDate,
          buyerUserName: body.buyerUserName,
          buyerPhoneNumber: body.buyerPhoneNumber,
        },
      },
      couponAndPoints(body),
    );
    // The client gets the same id and number the kept order holds, so it can ask for that order
    // afterwards.
    return reply({ ...apiOk(null), createOrder: { hotelOrderId, orderNumber } });
  }),
];
