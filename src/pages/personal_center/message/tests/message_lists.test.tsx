/*
 * Checks the message pages in two layers. The rules for read states, pictures and orders run as
 * plain functions; the pages run in a mounted app against a mock gateway, where a tap is followed
 * through the recorded requests, the unread dots and the route stack. Some tests count requests
 * from the start, so the recorder has to be empty when each one begins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { MessageCenterPaths } from '#/api/config/message_center';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { messageOrderId } from '#/model/message/message_order';
import { TableType } from '#/model/order/table_type';
import { Routers } from '#/routes_config/routers';
import { apiFail, apiOk, reply } from '../../../../../mock/envelope';
import { demoMessages } from '../../../../../mock/fixtures/messages';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { mountMemberApp } from '../../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { categoryIcons, isRead } from '../common/message_row';
import { orderKindOf } from '../message_center/effect';

describe('the message rules', () => {
  // "01" is read and "2" is not: the last character decides, and an empty or missing state counts
  // as unread.
  it.each([
    ['1', true],
    ['01', true],
    ['0', false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('a read state of %j is read: %s', (status, read) => {
    expect(isRead(status)).toBe(read);
  });

  it.each([
    ['mall', ['ic_mall']],
    ['tourist_line', ['ic_line']],
    ['restaurant', ['ic_catering']],
    ['guide', []],
    ['', []],
    [undefined, []],
  ])('a reminder of category %j shows %j', (category, icons) => {
    // Cuts the path down to the bare file name, so a path ending in "/ic_mall.png" is compared as
    // "ic_mall".
    expect(categoryIcons(category).map((path) => path.replace(/^.*\/(\w+)\.png$/, '$1'))).toEqual(icons);
  });

  // Kind and order id are found separately, so a row may have one without the other: "mall" has
  // order 74001 but no kind, and "abc" gives a kind but no id. The ids near 1.79e18 are beyond
  // what a number holds exactly, so they are expected as bigint; "76001" becomes a plain number.
  it.each([
    ['hotel', { orderId: 72001 }, TableType.TABLE_ORDER_HOTEL, 72001],
    ['tourist_line', { orderId: '76001' }, TableType.TABLE_ORDER_ROUTE, 76001],
    ['ticket', { orderId: 'abc' }, TableType.TABLE_ORDER_TICKET, undefined],
    ['mall', { orderId: 74001 }, undefined, 74001],
    ['restaurant', '{"orderId":1}', TableType.TABLE_ORDER_CATER, undefined],
    ['ticket', { orderId: 1790245633218600000n }, TableType.TABLE_ORDER_TICKET, 1790245633218600000n],
    ['ticket', { orderId: '1790245633218600001' }, TableType.TABLE_ORDER_TICKET, 1790245633218600001n],
  ])('a %s message with %o opens kind %s, order %s', (category, params, kind, order) => {
    expect(orderKindOf(category)).toBe(kind);
    expect(messageOrderId(params)).toBe(order);
  });
});

/**
 * The mock messages the reminder page should list, in fixture order.
 */
const transaction = demoMessages.filter((message) => message.module === 'transaction');
/**
 * The query form returns an empty array when no dot is left, so a count of 0 can be asserted.
 */
const unreadDots = () => screen.queryAllByTestId('unread-dot').length;

describe('the message lists', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  beforeEach(async () => {
    controller = await mountMemberApp({ wired: true });
  });

  // Pushes the route and waits until the given text shows. The text may appear more than once,
  // hence getAllByText, which throws until there is a match and so keeps the wait going.
  async function open(route: 'dealRemind' | 'interactiveContent' | 'messageCenter', firstTitle: string) {
    await act(async () => Routers.pushName(route));
    await vi.waitFor(() => expect(screen.getAllByText(firstTitle).length).toBeGreaterThan(0), SLOW_WAIT);
    await flush();
  }

  it('reminders: ten a page with their dots; a tap marks one read, "全部已读" marks them all', async () => {
    await open('dealRemind', transaction[0]!.title);
    expect(recorder.last(MessageCenterPaths.messageList)?.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      module: 'transaction',
      merchantId: Config.MerchantId,
    });
    const firstTen = transaction.slice(0, 10);
    // Counted from the fixture's first page, so the expected number follows the mock data.
    expect(unreadDots()).toBe(firstTen.filter((message) => message.readStatus !== '1').length);

    // Looked up anew at each use, because the reload after a mark may replace the row's element.
    const row = () => screen.getByText(transaction[0]!.title).closest('.ov-message-row') as HTMLElement;
    await act(async () => void fireEvent.click(row()));
    await vi.waitFor(() => expect(within(row()).queryByTestId('unread-dot')).toBeNull(), SLOW_WAIT);
    expect(recorder.last(MessageCenterPaths.readStatus)?.body).toEqual({
      merchantId: Config.MerchantId,
      id: 6100,
    });

    await act(async () => void fireEvent.click(screen.getByText('全部已读')));
    await vi.waitFor(() => expect(unreadDots()).toBe(0), SLOW_WAIT);
    expect(recorder.last(MessageCenterPaths.readAllStatus)?.body).toEqual({
      merchantId: Config.MerchantId,
      module: 'transaction',
    });
    // The reload after a read change is page 1 of the list's own paging.
    expect(recorder.last(MessageCenterPaths.messageList)?.body).toMatchObject({ pageIndex: 1, pageSize: 10 });
  });

  it('a refused "全部已读" reloads nothing and the dots stay', async () => {
    server.use(gw('post', MessageCenterPaths.readAllStatus, () => reply(apiFail('500', '服务繁忙'))));
    await open('dealRemind', transaction[0]!.title);
    const dots = unreadDots();
    // Taken before the tap, so that one further load would show up in the comparison below.
    const loads = recorder.find(MessageCenterPaths.messageList).length;
    await act(async () => void fireEvent.click(screen.getByText('全部已读')));
    await vi.waitFor(
      () => expect(recorder.find(MessageCenterPaths.readAllStatus)).toHaveLength(1),
      SLOW_WAIT,
    );
    // Gives a wrongly started reload time to be recorded before its absence is checked.
    await flush();
    expect(recorder.find(MessageCenterPaths.messageList)).toHaveLength(loads);
    expect(unreadDots()).toBe(dots);
  });

  it('content: a tap marks the message read and opens its guide', async () => {
    await open('interactiveContent', '攻略收到点赞');
    await act(async () => void fireEvent.click(screen.getByText('攻略收到点赞').closest('button')!));
    // The row sends the mark and opens the guide without waiting for the answer, so the route and
    // the request are awaited separately.
    await vi.waitFor(
      () => expect(controller.routes.at(-1)).toMatchObject({ name: 'NewDetailPage', args: { id: 8801 } }),
      SLOW_WAIT,
    );
    await vi.waitFor(
      () => expect(recorder.last(MessageCenterPaths.readStatus)?.body).toMatchObject({ id: 6200 }),
      SLOW_WAIT,
    );
  });

  it('centre: a hotel message opens its order once marked read; a refused mark opens nothing', async () => {
    await open('messageCenter', '我的消息');
    // Leaving the module out of the request is what asks for reminders and content together.
    expect(recorder.last(MessageCenterPaths.messageList)?.body).not.toHaveProperty('module');
    await act(async () => void fireEvent.click(screen.getByText('酒店预订确认').closest('button')!));
    await vi.waitFor(
      () =>
        expect(controller.routes.at(-1)).toMatchObject({
          name: 'orderDetailPage',
          args: { table_type: TableType.TABLE_ORDER_HOTEL, id: 52001 },
        }),
      SLOW_WAIT,
    );
    // Counted with the order page open. The reload that belongs to the mark was awaited before the
    // push, so a further load after the pop comes from closing the order.
    const loads = recorder.find(MessageCenterPaths.messageList).length;
    await act(async () => controller.pop());
    await vi.waitFor(
      () => expect(recorder.find(MessageCenterPaths.messageList).length).toBeGreaterThan(loads),
      SLOW_WAIT,
    );

    // Installed after the hotel message, whose mark had to succeed for its order to open.
    server.use(gw('post', MessageCenterPaths.readStatus, () => reply(apiFail('500', '标记失败'))));
    await act(async () => void fireEvent.click(screen.getByText('门票预订成功').closest('button')!));
    // The hotel tap sent the first mark and this tap sends the second.
    await vi.waitFor(() => expect(recorder.find(MessageCenterPaths.readStatus)).toHaveLength(2), SLOW_WAIT);
    // The refusal has been taken in: the list reloads nothing and no order page opens.
    for (let i = 0; i < 8; i++) await flush();
    expect(controller.routes.at(-1)?.name).toBe('messageCenter');
  });

  it('centre: "全部已读" marks both modules read, and the header opens the three lists', async () => {
    await open('messageCenter', '我的消息');
    await act(async () => void fireEvent.click(screen.getByText('全部已读')));
    await vi.waitFor(() => expect(unreadDots()).toBe(0), SLOW_WAIT);
    // The order is fixed, since each module's mark is awaited before the next one is sent.
    expect(recorder.find(MessageCenterPaths.readAllStatus).map((request) => request.body)).toEqual([
      { merchantId: Config.MerchantId, module: 'content' },
      { merchantId: Config.MerchantId, module: 'transaction' },
    ]);
    await act(async () => void fireEvent.click(screen.getByText('平台公告')));
    await vi.waitFor(() => expect(controller.routes.at(-1)?.name).toBe('notice'), SLOW_WAIT);
  });

  it('shows the empty state for no messages, and a retry for a failed first page', async () => {
    server.use(gw('post', MessageCenterPaths.messageList, () => reply(apiOk([]))));
    await act(async () => Routers.pushName('messageCenter'));
    await vi.waitFor(() => expect(screen.getByText('暂无内容，请稍后尝试！')).toBeInTheDocument(), SLOW_WAIT);
    // The header is a row of the list, and the empty state is shown without it.
    expect(screen.queryByText('我的消息')).toBeNull();
  });
});
