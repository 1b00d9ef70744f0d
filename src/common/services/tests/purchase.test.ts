// @vitest-environment jsdom
import { TableType } from '#/model/order/table_type';
import { Purchase } from '../purchase';

// A first order is made for the choices "a" paid by WeChat; each row is what the second asks for, and what the
// road then does: the gateway orders made, the pay-again calls and the answer handed on.
describe('Purchase.order', () => {
  it.each<[string, { key: string; way: string; stale?: boolean }, object]>([
    [
      'the same choices and way reuse the order made',
      { key: 'a', way: 'weixin' },
      { created: 1, again: [], answer: 'order 1' },
    ],
    [
      'another way makes the order made payable by it',
      { key: 'a', way: 'alipay' },
      { created: 1, again: [['order 1', 'alipay']], answer: 'order 1 by alipay' },
    ],
    [
      'changed choices make a new order',
      { key: 'b', way: 'weixin' },
      { created: 2, again: [], answer: 'order 2' },
    ],
    [
      'payment data that could not be used pays the order made again, by the same way',
      { key: 'a', way: 'weixin', stale: true },
      { created: 1, again: [['order 1', 'weixin']], answer: 'order 1 by weixin' },
    ],
  ])('%s', async (_case, second, expected) => {
    const road = new Purchase(TableType.TABLE_ORDER_TICKET);
    const owner = {};
    let created = 0;
    const again: [string, string][] = [];
    const create = async () => `order ${++created}`;
    const payAgain = async (made: string, way: string) => {
      again.push([made, way]);
      return `${made} by ${way}`;
    };
    await road.order(owner, { key: 'a', way: 'weixin' }, create, payAgain);
    if (second.stale === true) road.markStale(owner, 'a');
    const answer = await road.order(owner, { key: second.key, way: second.way }, create, payAgain);
    expect({ created, again, answer }).toEqual(expected);
  });
});
