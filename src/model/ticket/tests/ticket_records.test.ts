// @vitest-environment node
import { PurchaseOrigin } from '../purchase_origin';
import { SecondsKillEntity } from '../seconds_kill_entity';
import { TicketGetPriceData } from '../ticket_get_price_entity';
import { TicketGetTimeIntervalEntity } from '../ticket_get_time_interval_entity';
import { TicketModel } from '../ticket_model';
import { TicketTypeModel } from '../type_model';

// Tests the small records behind the ticket pages: the flash-sale status and price, a calendar
// day, the chosen slot and area, the business kind of an order, and what `init` resets on the
// model. Most cases fill a fresh record and read its getters.
describe('the records the ticket pages read', () => {
  it('shows the flash-sale status and marks a sold-out sale disabled until the status changes', () => {
    const sale = Object.assign(new SecondsKillEntity(), { status: 2 });
    // The order inside the array matters: reading `statusString` is what sets `disabled`, so
    // `disabled` has to be read after it.
    expect([sale.statusString, sale.disabled]).toEqual(['已抢完', true]);
    sale.status = 0;
    expect([sale.statusString, sale.disabled]).toEqual(['可抢购', false]);
    sale.status = 1;
    expect(sale.statusString).toBe('仍有机会');
  });

  // 99.0 is the number 99 and prints without decimals, so the "0" comes from the ".0" the getter
  // adds before splitting.
  it.each<[number | undefined, string, string]>([
    [99.0, '99', '0'],
    [12.5, '12', '5'],
    [undefined, '0', '0'],
  ])('splits the flash-sale price %s into %s and %s', (price, whole, decimals) => {
    const sale = Object.assign(new SecondsKillEntity(), { platformPrice: price });
    expect([sale.platformPriceInt, sale.platformPriceFloat]).toEqual([whole, decimals]);
  });

  it('shows a day by month and day, and a day with flag false or no price as disabled', () => {
    const day = (fields: Partial<TicketGetPriceData>) => Object.assign(new TicketGetPriceData(), fields);
    expect(day({ date: '2024-12-31' }).sliceDate).toBe('12-31');
    // A day without `flag` can still be booked; just an explicit false or a missing price disables
    // it.
    expect([
      day({ platformPrice: 68, flag: true }).disabled,
      day({ platformPrice: 68, flag: false }).disabled,
      day({ platformPrice: 68 }).disabled,
      day({ flag: true }).disabled,
    ]).toEqual([false, true, false, true]);
  });

  it('takes the first checked slot and area as the chosen ones', () => {
    const slots = new TicketGetTimeIntervalEntity().fromJson({
      datas: [
        { ticketTimeIntervalId: 1 },
        { ticketTimeIntervalId: 2, checked: true },
        { ticketTimeIntervalId: 3, checked: true },
      ],
      selectAreaList: [{ ticketAreaId: 5 }],
    });
    expect(slots.selectIntervalData?.ticketTimeIntervalId).toBe(2);
    // The one area is not checked, so the answer is null and not the first area of the list.
    expect(slots.selectAreaListData).toBeNull();
    expect(new TicketGetTimeIntervalEntity().selectIntervalData).toBeNull();
  });

  // Shared by the last row below, where the flash sale wins over `deductionType` "1", which alone
  // gives "deduction".
  const flashSale = Object.assign(new SecondsKillEntity(), { IsSecondsKill: true });
  it.each<[string, PurchaseOrigin, string]>([
    ['an ordinary spot', PurchaseOrigin.none, 'general'],
    ['a spot of the tickets list', new PurchaseOrigin({ deductionType: '0' }), 'general'],
    ['a performance', new PurchaseOrigin({ deductionType: '1' }), 'deduction'],
    ['a flash sale of a performance', new PurchaseOrigin({ deductionType: '1', flashSale }), 'seckill'],
  ])("names the business kind of %s's order by its own origin", (_name, origin, kind) => {
    expect(TicketTypeModel.businessTypeCreate(origin)).toBe(kind);
  });

  it('starts the next purchase clean and keeps the calendar, seats and member data', () => {
    const model = new TicketModel();
    // The old order is kept to prove that `init` makes a new one instead of clearing it in place.
    const order = model.ticketOrderCreate;
    const days = [new TicketGetPriceData()];
    const seats = [[{ seatNumber: 'A-1', select: true }]];
    Object.assign(model, { TicketGetPriceDataValue: days, seatAllList: seats });
    model.ticketGetsDatasData.ticketName = '青岚山风景区成人票';
    model.init();
    expect(model.ticketOrderCreate).not.toBe(order);
    expect(model.ticketOrderCreate.ticketNumber).toBe(1);
    // The new order must hold the very ticket object the model now holds; with a separate copy,
    // ticket data set on the model later would not reach the order.
    expect(model.ticketOrderCreate.ticketGetsDatasData).toBe(model.ticketGetsDatasData);
    expect(model.ticketGetsDatasData.ticketName).toBeUndefined();
    expect([model.TicketGetPriceDataValue, model.seatAllList]).toEqual([days, seats]);
  });
});
