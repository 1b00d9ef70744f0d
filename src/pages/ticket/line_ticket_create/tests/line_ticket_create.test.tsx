/*
 * Opens the line order page through the real route table and checks what it shows, stores and
 * sends. Before each test the shared ticket model is reset and given a three-day route, a chosen
 * day and a count of two, since the page reads its order from that model and not from route
 * arguments. Requests are answered by the mock server, and the recorder is asked afterwards what
 * was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { TicketPaths } from '#/api/config/ticket';
import { TicketLineApi } from '#/api/config/ticket_line';
import { toast } from '#/common/toast';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { LineTicketDetailData } from '#/model/ticket/line_ticket_detail_entity';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { TicketModel } from '#/model/ticket/ticket_model';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import { apiFail, reply } from '../../../../../mock/envelope';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { postLineGoodsGetData } from '../../line_ticket_list_detail/post_line_goods_get_data';
import { returnDate } from '../state';

// The pull gesture is antd-mobile's: here a tap on "pull" stands for a finished pull.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('#/component/refresh_widget/tests/tap_pull')).TapToPull,
}));

let toasts: string[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  // Toasts are collected, not drawn, so a test can compare the exact texts in order.
  vi.spyOn(toast, 'showToast').mockImplementation((text: string) => {
    toasts.push(text);
  });
  await PersistentStorage.instance().setStorage(StorageKey.token, 'ov-member-3c81f0a94d27b65e');
  // Copies fresh fields into the existing model object; code that already holds a reference to it
  // sees the reset too.
  Object.assign(TicketLineApi.model, new TicketModel());
  TicketLineApi.model.lineTicketDetailData = Object.assign(new LineTicketDetailData(), {
    goodsId: 8101,
    goodsName: '青岚山两日深度游（含云顶酒店一晚）',
    travelDays: 3,
    touristNameEnabled: 1,
  });
  // Two places at 688 make the 1376.0 that the first page test expects in the pay bar.
  TicketLineApi.model.orderCreateParams.chooseDay({ date: '2031-05-06', platformPrice: 688 }, 2);
  Object.assign(postLineGoodsGetData, { departurePlace: '青川市', startDate: '2031-05-06' });
  const { controller } = mountNavigator({});
  installRoutes(controller);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the line order form', () => {
  // The departure day counts as the first day: 3 days from 6 May end on 8 May, and 1 day ends
  // where it starts. Without a start there is no return date.
  it.each([
    ['2031-05-06', 1, '2031-05-06'],
    ['2031-05-06', 3, '2031-05-08'],
    ['2031-12-31', 2, '2032-01-01'],
    [null, 2, null],
  ])('a trip from %s of %i days returns on %s', (start, days, end) => {
    expect(returnDate(start, days)).toBe(end);
  });

  it('opens with no contact and no traveller ticked, and refuses to pay until the contact is filled in', async () => {
    // A name left in the shared model stands for an earlier order; the form has to open with the
    // field empty all the same.
    TicketLineApi.model.orderCreateParams.setContactName('上一单的联系人');
    await act(async () => Routers.pushName('lineTicketCreate'));
    await flush();
    await screen.findByText('青川市出发：2031-05-06 返程 2031-05-08', undefined, SLOW_WAIT);
    expect(screen.getByText('购买数量：2')).toBeTruthy();
    expect(screen.getByText('（0/2人）')).toBeTruthy();
    expect(screen.getByText('1376.0')).toBeTruthy();
    expect((screen.getByPlaceholderText('请填写游客姓名') as HTMLInputElement).value).toBe('');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '去支付' })));
    expect(toasts).toEqual(['联系人姓名参数不能为空']);
    fireEvent.change(screen.getByPlaceholderText('请填写游客姓名'), { target: { value: '林晓雯' } });
    // Polled, because the input's handler dispatches without waiting for the result.
    await vi.waitFor(
      () => expect(TicketLineApi.model.orderCreateParams.contactName).toBe('林晓雯'),
      SLOW_WAIT,
    );
  });

  // Without an origin the page falls back to the kind "ticket"; a given origin is passed on
  // unchanged.
  it.each<[string, PurchaseOrigin | undefined, string]>([
    ['opened from a route of any list', undefined, 'ticket'],
    ['opened for the route business', new PurchaseOrigin({ businessType: 'lineTicket' }), 'lineTicket'],
  ])('%s asks the member data for its own business kind at a pull-down', async (_name, origin, kind) => {
    await act(async () => Routers.pushName('lineTicketCreate', { arguments: { origin } }));
    await screen.findByText('青川市出发：2031-05-06 返程 2031-05-08', undefined, SLOW_WAIT);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'pull' })));
    // Until a request is recorded the body is undefined and the match throws, which makes waitFor
    // try again.
    await vi.waitFor(
      () => expect(recorder.last(TicketPaths.memberData)?.body).toMatchObject({ businessType: kind }),
      SLOW_WAIT,
    );
  });

  it('offers to load the stored travellers again when they did not load', async () => {
    // Only the first visitor request fails; the retry gets the mock server's usual answer, so the
    // recorder must hold two requests.
    server.use(
      gw('post', TicketPaths.visitorList, () => reply(apiFail('50000', '服务繁忙')), { once: true }),
    );
    await act(async () => Routers.pushName('lineTicketCreate'));
    await flush();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }, SLOW_WAIT));
    await vi.waitFor(() => expect(recorder.find(TicketPaths.visitorList)).toHaveLength(2), SLOW_WAIT);
    await vi.waitFor(() => expect(screen.queryByText('出行人加载失败')).toBeNull(), SLOW_WAIT);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
