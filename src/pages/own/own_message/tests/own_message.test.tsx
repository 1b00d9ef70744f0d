/*
 * Checks the message page in two parts. The first calls `messageTarget` directly with models built
 * from raw JSON and compares the route and arguments. The second mounts the page against a mock
 * gateway, clicks through it and reads two records: `opened` for the routes pushed and `recorder`
 * for the requests sent. Tests that don't call `messages` or install their own answer rely on the
 * gateway's default list, which holds an unread hotel message with id 6101.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MessageCenterPaths } from '#/api/config/message_center';
import { OwnPaths } from '#/api/config/own';
import { buildPage } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { TableType } from '#/model/order/table_type';
import { OwnMessageItemModel } from '#/model/own/own_model';
import { dioFail, dioOk, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { mountOwnPage, type Opened, signInMember, signOutMember } from '../../tests/own_harness';
import { OwnMessagePage } from '../page';
import { messageTarget } from '../target';

/** The routes the page opened, with their arguments. */
let opened: Opened = [];

/**
 * Starts a new array for each mount and hands that same array to the harness, so `opened` holds
 * only the routes of the latest page.
 */
async function openPage() {
  opened = [];
  return mountOwnPage(buildPage(OwnMessagePage, {}), opened);
}

/**
 * Replaces the gateway's list answer. The page loads as soon as it mounts, so call this before
 * `openPage` to affect the first load.
 */
function messages(rows: Record<string, unknown>[]) {
  server.use(gw('post', OwnPaths.messageList, () => reply(dioOk(rows))));
}

beforeEach(signInMember);

afterEach(signOutMember);

describe('where a message leads', () => {
  // The defaults come before the spread, so a case can replace the product or the order.
  const message = (json: Record<string, unknown>) =>
    OwnMessageItemModel.formData({ productId: 8801, params: { orderId: 52001 }, ...json });

  // The third column is the order kind: categories without one, such as coupon, still go to the
  // order page but with null.
  it.each([
    ['notice', 'noticeDetail', null],
    ['rate', 'interactiveContent', null],
    ['guide', 'NewDetailPage', null],
    ['tourist_line', 'orderDetailPage', TableType.TABLE_ORDER_ROUTE],
    ['ticket', 'orderDetailPage', TableType.TABLE_ORDER_TICKET],
    ['hotel', 'orderDetailPage', TableType.TABLE_ORDER_HOTEL],
    ['mall', 'orderDetailPage', TableType.TABLE_ORDER_STORE],
    ['restaurant', 'orderDetailPage', TableType.TABLE_ORDER_CATER],
    ['activity', 'orderDetailPage', TableType.TABLE_ORDER_ACTIVITY],
    ['coupon', 'orderDetailPage', null],
    ['', 'orderDetailPage', null],
    // A category that is a key of every object names no page of its own.
    ['constructor', 'orderDetailPage', null],
  ])('category "%s" opens %s with order kind %s', (category, route, kind) => {
    expect(messageTarget(message({ category }))).toEqual({
      route,
      args: { strategyId: '8801', table_type: kind, id: 52001, contentId: '8801' },
    });
  });

  // Text holding a whole number becomes a number, so '63001' gives 63001, and a 64-bit id stays a
  // bigint so that no digit is lost. Anything else falls back to 0: '52001;drop' is not cut down
  // to 52001.
  it.each([
    ['no params', undefined, 0],
    ['params without an order', { avatarUrl: '' }, 0],
    ['an order id as text', { orderId: '63001' }, 63001],
    ['a 64-bit order id', { orderId: 1790245633218600000n }, 1790245633218600000n],
    ['an order id that is no whole number', { orderId: '52001;drop' }, 0],
  ])('sends id from %s', (_name, params, id) => {
    const json: Record<string, unknown> = { category: 'hotel', productId: 3001 };
    // The key is left out altogether for the first case, as in an answer that has no params.
    if (params !== undefined) json.params = params;
    expect(messageTarget(OwnMessageItemModel.formData(json)).args.id).toEqual(id);
  });
});

describe('the message centre of the mine tab', () => {
  // The view compares with the number 0, so the text '0' shows a dot only because the model
  // converts it first.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [2, false],
  ])('readStatus %j shows the unread dot: %s', async (readStatus, unread) => {
    messages([{ id: 1, category: 'hotel', title: '入住提醒', text: '明日入住', readStatus }]);
    await openPage();
    await screen.findByText('入住提醒');
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(unread ? 1 : 0);
  });

  it('marks a message read, opens its order and shows it read on the way back', async () => {
    const controller = await openPage();
    fireEvent.click(await screen.findByText('酒店预订确认'));
    await screen.findByText('page orderDetailPage');
    expect(opened.at(-1)?.args).toEqual({
      strategyId: '3001',
      table_type: TableType.TABLE_ORDER_HOTEL,
      id: 52001,
      contentId: '3001',
    });
    // The effect sends the mark without waiting for it, so the order page can be open before the
    // request is recorded.
    await vi.waitFor(() =>
      expect(recorder.last(MessageCenterPaths.readStatus)?.body).toEqual({ merchantId: 10000241, id: 6101 }),
    );
    // Counted before the pop, so that the one further load can only come from the return to the
    // page.
    const loads = recorder.find(OwnPaths.messageList).length;
    await act(async () => {
      controller.pop();
    });
    await vi.waitFor(() => expect(recorder.find(OwnPaths.messageList).length).toBe(loads + 1));
    const row = (await screen.findByText('酒店预订确认')).closest('button')!;
    // The old row stays on screen until the reload is answered, so the dot may need a moment to
    // go.
    await vi.waitFor(() => expect(within(row).queryByTestId('unread-dot')).toBeNull());
  });

  it('lists messages whose ids came as text or not at all, and marks none read as message 0', async () => {
    messages([
      { id: '6101', productId: '3001', category: 'hotel', title: '入住提醒', params: { orderId: 52001 } },
      { category: 'hotel', title: '退房提醒', params: { orderId: 52002 } },
    ]);
    await openPage();
    fireEvent.click(await screen.findByText('退房提醒'));
    await screen.findByText('page orderDetailPage');
    expect(opened.at(-1)?.args).toMatchObject({ id: 52002 });
    // Gives a wrongly sent mark time to reach the recorder; without the wait the empty result
    // would prove little.
    await flush();
    expect(recorder.find(MessageCenterPaths.readStatus)).toEqual([]);
  });

  it('opens a category list without arguments and reloads when it closes', async () => {
    const controller = await openPage();
    await screen.findByText('酒店预订确认');
    fireEvent.click(screen.getByText('交易提醒'));
    await screen.findByText('page dealRemind');
    expect(opened.at(-1)?.args).toEqual({});
    // The effect reloads only once the pushed page has closed, so this number holds until the pop.
    const loads = recorder.find(OwnPaths.messageList).length;
    await act(async () => {
      controller.pop();
    });
    await vi.waitFor(() => expect(recorder.find(OwnPaths.messageList).length).toBe(loads + 1));
  });

  it('shows the last messages at once on a second visit and keeps them when the reload is refused', async () => {
    await openPage();
    await screen.findByText('酒店预订确认');
    server.use(gw('post', OwnPaths.messageList, () => reply(dioFail(500, '服务繁忙'))));
    // `OwnApi.model` outlives the first page, so the second one dispatches the held messages
    // before its own request is refused.
    await openPage();
    expect(screen.getAllByText('酒店预订确认').length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(recorder.find(OwnPaths.messageList)).toHaveLength(2));
    await flush();
    expect(screen.getAllByText('酒店预订确认').length).toBeGreaterThan(0);
    // The failure text needs an empty list, and the rows are still there.
    expect(screen.queryByText('消息加载失败')).toBeNull();
  });

  it('offers a retry when the first load fails, and the empty state only for no messages', async () => {
    // The refusal serves one request only: the first load uses it up, and the empty list set below
    // answers the retry.
    server.use(gw('post', OwnPaths.messageList, () => reply(dioFail(500, '服务繁忙')), { once: true }));
    await openPage();
    expect(await screen.findByText('消息加载失败')).toBeInTheDocument();
    // A failed load has no rows either, so this guards against reporting it as an empty inbox.
    expect(screen.queryByText('暂无消息通知！')).toBeNull();
    messages([]);
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('暂无消息通知！')).toBeInTheDocument();
  });
});
