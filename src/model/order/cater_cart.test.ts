// @vitest-environment node
import { StoreGoodsModel } from '../cater/store_goods_model';
import { CaterCart } from './cater_cart';

/**
 * `fields` is spread last, so a test can override the defaults. Assigning onto a real
 * `StoreGoodsModel` keeps the `priceCents` method that the cart multiplies.
 */
const dish = (price: number, fields: Partial<StoreGoodsModel> = {}) =>
  Object.assign(new StoreGoodsModel(), { id: 71002, name: '招牌酸菜鱼', price, ...fields });

describe('CaterCart', () => {
  // The 12.5 yuan row pins the rounding: 5% of 1250 cents is 62.5, taken off as 63, and the rest
  // is a subtraction, 1250 - 63 = 1187, not a second rounding.
  it.each([
    // price, portions, discount in 折 → taken off, to pay (cents)
    [25, 2, 9.5, 250, 4750],
    [12.5, 1, 9.5, 63, 1187],
    [19.9, 3, 10, 0, 5970],
    [98, 2, 9.5, 980, 18620],
    [29.8, 3, 8.8, 1073, 7867],
  ])('%d yuan × %d at %d折 takes off %d cents and leaves %d to pay', (price, number, discount, off, pay) => {
    const cart = CaterCart.of(dish(price), { number, discount });
    expect([cart.discountCents, cart.payCents]).toEqual([off, pay]);
  });

  it('shows the discount row with the rate and the amount taken off, two decimals', () => {
    expect(CaterCart.of(dish(25), { number: 2, discount: 9.5 }).discountsList).toEqual([
      { title: '会员折扣', text: '9.5折', type: '-¥ 2.50' },
    ]);
    expect(CaterCart.of(dish(25)).discountsList[0]?.text).toBe('10.0折');
  });

  // A missing, too high, negative or NaN rate ends at 10, which takes nothing off; 0 lies within
  // the range and is kept.
  it.each([
    [undefined, 10],
    [12, 10],
    [-1, 10],
    [Number.NaN, 10],
    [0, 0],
  ])('takes a discount of %d折 as %d折: no rate ever adds to the price', (discount, rate) => {
    expect(CaterCart.of(dish(30), { discount }).discount).toBe(rate);
  });

  it('counts portions from 1 up without a limit, and the amounts follow', () => {
    // Each setter returns a new cart, hence the reassignment; taking one away at a single portion
    // leaves 1.
    let cart = CaterCart.of(dish(12.5), { discount: 9.5 }).setNumber(false);
    expect([cart.number, cart.payCents]).toEqual([1, 1187]);
    for (let i = 0; i < 120; i++) cart = cart.setNumber(true);
    // 1 + 120 portions at 1250 cents each make 151250, and 9折 then takes off a tenth, 15125.
    expect([cart.number, cart.fullCents]).toEqual([121, 151250]);
    expect(cart.setDiscount(9).discountCents).toBe(15125);
  });

  // The given number goes before the dish's own. A 0 counts as given, because `??` skips just null
  // and undefined, and then fails the minimum of 1.
  it.each([
    [3, 5, 3],
    [undefined, 5, 5],
    [undefined, undefined, 1],
    [0, undefined, 1],
  ])('starts with %j portions given, the dish having %j: %d', (number, own, start) => {
    expect(CaterCart.of(dish(10, { number: own }), { number }).number).toBe(start);
  });

  it('keeps the contact phone in the first row and the remark in the last, through every change', () => {
    const cart = CaterCart.of(dish(10)).setText(0, '13867451209').setText(1, '堂食').setText(2, '少辣');
    const changed = cart.setNumber(true).setDiscount(9.5);
    expect([changed.phone, changed.remark]).toEqual(['13867451209', '少辣']);
    expect(changed.userList.map((row) => [row.title, row.text, row.subText])).toEqual([
      ['联系人', '13867451209', '取餐人手机号'],
      ['用餐方式', '堂食', '到店吃套餐'],
      ['备注', '少辣', '口味、偏好等要求'],
    ]);
    // Handing the old texts to `of` is how typed input survives building the cart again.
    expect(CaterCart.of(dish(10), { texts: changed.texts }).phone).toBe('13867451209');
  });
});
