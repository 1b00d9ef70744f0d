/*
 * Mounts the real routes over a mocked gateway and drives the dish page as a member would. The
 * page tests cover loading, the optional sections, the retry after a failed load and the arguments
 * handed to the order form. The order route is intercepted in open, so those arguments are
 * recorded and the form itself is not mounted. The last block checks the entity's mapping
 * directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CaterPaths } from '#/api/config/cater';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { CaterGoodsGetModel } from '#/model/cater/cater_goods_get_model';
import { StoreGoodsModel } from '#/model/cater/store_goods_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { setClientReactions } from '#/utils/client_reactions';
import { installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { dioOk, reply } from '../../../../mock/envelope';
import { dishArgument } from '../../../../mock/fixtures/cater';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';
import { CaterDetailNewEntity } from '../model/cater_detail_new_entity';

/**
 * Emptied by each open call, so a test counts only the order forms of its own page.
 */
let pushed: [string, unknown][];

/**
 * Opens the dish page through the router and returns the very model it was opened with, which the
 * tests expect to find again in the order form's arguments.
 */
async function open(id: number): Promise<StoreGoodsModel> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  pushed = [];
  // Bound before the spy replaces the method; otherwise the mock would call itself for the routes
  // it lets through.
  const push = controller.pushNamed.bind(controller);
  vi.spyOn(controller, 'pushNamed').mockImplementation((name, args) => {
    if (name === 'caterOrderDetailPage') pushed.push([name, args]);
    // Other names must reach the real navigator, since the dish page itself may be opened through
    // this same method.
    return name === 'caterOrderDetailPage' ? Promise.resolve(undefined) : push(name, args);
  });
  const dish = new StoreGoodsModel().fromJson(dishArgument(id));
  await act(async () => Routers.pushName('caterDetailNewPage', { arguments: { model: dish } }));
  await flush();
  return dish;
}

beforeEach(() => {
  installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring the mocks undoes the spies, while the reactions are set back by their own setter.
afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the dish page', { timeout: SLOW_MACHINE.testMs }, () => {
  it('shows the dish as loaded again and opens the order form with the portions chosen', async () => {
    const dish = await open(71001);
    expect(await screen.findByText('青岚山农家土鸡煲（四人份）', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.getByText('月售326')).toBeTruthy();
    expect(screen.getByText('168.0')).toBeTruthy();
    expect(screen.getByText('餐品介绍')).toBeTruthy();
    expect(screen.getByText(/砂锅慢炖三小时/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '去结算' }));
    // The push happens inside the async buy effect, so the test waits for it instead of checking
    // right after the click.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    // The form was opened and has closed (the fake push answers at once): the page takes the next tap.
    await flush();
    // Untouched, the form starts from its own portions.
    expect(pushed[0]).toEqual([
      'caterOrderDetailPage',
      { model: dish, value: null, origin: PurchaseOrigin.none, payId: '' },
    ]);

    // The stepper shows 1 while no count is stored, so two taps go from 1 to 2 to 3, and the form
    // gets the value 3 instead of null.
    const plus = document.querySelector('.adm-stepper-plus') as HTMLElement;
    fireEvent.click(plus);
    fireEvent.click(plus);
    fireEvent.click(screen.getByRole('button', { name: '去结算' }));
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    expect(pushed[1]).toEqual([
      'caterOrderDetailPage',
      { model: dish, value: 3, origin: PurchaseOrigin.none, payId: '' },
    ]);
  });

  it('shows neither section for a dish without description and detail', async () => {
    // The answer carries a price because the page would otherwise offer a retry, and the missing
    // sections would prove nothing.
    server.use(
      gw('post', CaterPaths.goodsGet, () => reply(dioOk({ name: '白粥', selling: true, price: 6 })), {
        once: true,
      }),
    );
    await open(71004);
    expect(await screen.findByText('白粥', {}, SLOW_WAIT)).toBeTruthy();
    // No sales in the answer: none sold.
    expect(screen.getByText('月售0')).toBeTruthy();
    expect(document.querySelector('.ov-dish-section')).toBeNull();
  });

  // The two bodies stand for the two halves of the check in load: a dish that could not be read,
  // and a dish that was read but has no price.
  it.each([
    ['cannot be loaded', { code: 40004, msg: '菜品不存在或已下架' }],
    ['came without its price', dioOk({ name: '湿地鲜鱼馆招牌酸菜鱼', selling: true, count: 1 })],
  ])('offers a retry when the dish %s, never a dish of defaults', async (_, body) => {
    // Used for one request only, so the retry further down gets the gateway's usual answer for
    // this dish.
    server.use(gw('post', CaterPaths.goodsGet, () => reply(body), { once: true }));
    await open(71002);
    expect(await screen.findByText('加载失败，请稍后重试', {}, SLOW_WAIT)).toBeTruthy();
    expect(screen.queryByText('0.0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('湿地鲜鱼馆招牌酸菜鱼', {}, SLOW_WAIT)).toBeTruthy();
  });
});

describe('the dish card entity', () => {
  it('reads an empty answer as its defaults, with no description, detail or rich text', () => {
    // The price default of 0 is seen only here: on the page, load turns away an answer without a
    // price before toModel fills it in. The label list has no default in toModel, so its empty
    // list comes from the JSON classes.
    const entity = CaterDetailNewEntity.toModel(new CaterGoodsGetModel().fromJson({}));
    expect(entity.toJson()).toEqual({
      img: '',
      title: '',
      sale: 0,
      description: null,
      price: 0,
      num: 0,
      labelList: [],
      html: null,
      detail: null,
    });
  });

  it('takes each field from its key of the dish answer', () => {
    const goods = new CaterGoodsGetModel().fromJson({
      pictureUrl: 'a.jpg',
      name: '鱼',
      monthlySaleCount: 5,
      description: '鲜',
      price: 12.5,
      count: 2,
      label: ['好评最多'],
      detail: '<p>x</p>',
    });
    // Several names differ between the two sides: monthlySaleCount becomes sale, count becomes num
    // and label becomes labelList.
    expect(CaterDetailNewEntity.toModel(goods)).toMatchObject({
      img: 'a.jpg',
      title: '鱼',
      sale: 5,
      description: '鲜',
      price: 12.5,
      num: 2,
      labelList: ['好评最多'],
      detail: '<p>x</p>',
    });
  });
});
