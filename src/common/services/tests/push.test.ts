/*
 * Follows a push message from the tap to the page it opens and to the request that marks it read,
 * then checks the SDK set-up that makes taps arrive at all. Requests go to a mock gateway and are
 * read back through `recorder`, while both ways of opening a page are replaced and write into
 * `opened`. Set-up runs on after `install()` has returned, so those tests wait for a recorded call
 * before they check anything. The JPush fake, the `JPushUtil` instance and `DioUtil.token` outlive
 * a test and are put back after each one.
 */
import { Config } from '#/config';
import { TableType } from '#/model/order/table_type';
import { jpush } from '#/platform/jpush';
import { jpushFake } from '#/platform/jpush/fake';
import { Routers } from '#/routes_config/routers';
import { DioUtil } from '#/utils/dio_util';
import { PersistentStorage } from '#/utils/persistent_storage';
import { visitorToken } from '../../../../mock/fixtures/gateway_base';
import { pushOpenEvent } from '../../../../mock/fixtures/outside_services';
import { recorder } from '../../../../mock/recorder';
import { NavigatorAction } from '../../action';
import { JPushUtil } from '../j_push_util';

const READ = 'destination-applet-service/api/unauth/common/destination/message/center/client/once-read';
const PUSH_ID = 'destination-applet-service/api/unauth/app/destination/app/push/jPush-registrationId-save';

let opened: { route: string; args: unknown }[];
beforeEach(async () => {
  // The stored visitor token is separate from `DioUtil.token`, which is emptied after each test.
  // "Without a token" in the set-up tests below means the latter.
  await PersistentStorage.instance().setStorage('token', visitorToken);
  jpush.setFake(jpushFake);
  opened = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(NavigatorAction, 'init').mockImplementation((_context, options = {}) => {
    opened.push({ route: options.routeName ?? '', args: options.arguments });
    return undefined as unknown as NavigatorAction;
  });
  vi.spyOn(Routers, 'pushName').mockImplementation((route, options = {}) => {
    opened.push({ route, args: options.arguments });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  jpush.reset();
  jpushFake.clear();
  // `install()` sets up once, so without this a later test would meet the instance of an earlier
  // one and see no set-up calls.
  JPushUtil.reset();
  DioUtil.token = '';
});

const readBodies = () => recorder.find(READ).map((request) => request.body);

describe('a tapped notification', () => {
  // Order categories turn `orderId` into a number: "31" becomes 31, and missing params give 0. The
  // guide and the notice ignore params and pass the message's `productId` as text, 15 becoming
  // "15".
  it.each([
    ['hotel', { orderId: 88 }, 'orderDetailPage', { table_type: TableType.TABLE_ORDER_HOTEL, id: 88 }],
    [
      'tourist_line',
      { orderId: '31' },
      'orderDetailPage',
      { table_type: TableType.TABLE_ORDER_ROUTE, id: 31 },
    ],
    ['ticket', undefined, 'orderDetailPage', { table_type: TableType.TABLE_ORDER_TICKET, id: 0 }],
    ['guide', {}, 'NewDetailPage', { strategyId: '15' }],
    ['notice', {}, 'noticeDetail', { contentId: '15' }],
    ['rate', {}, 'interactiveContent', undefined],
  ])('of category %s with params %j opens %s', async (category, params, route, args) => {
    // `params` travels as JSON text inside the message. The spread leaves the key out altogether
    // when a row has none, so the ticket row tests an absent field, while `{}` is sent as "{}".
    const message = {
      id: 5021,
      category,
      productId: 15,
      title: '订单提醒',
      ...(params && { params: JSON.stringify(params) }),
    };
    await JPushUtil.install().openNotification(pushOpenEvent(message));
    expect(opened).toEqual([{ route, args }]);
    expect(readBodies()).toEqual([{ merchantId: Config.MerchantId, id: 5021 }]);
  });

  // A name every object has is no category of the table either.
  it.each(['weather', 'constructor', 'toString'])(
    'of category %s, outside the table, opens nothing and still marks the message read',
    async (category) => {
      // A usable `orderId` is sent along, so it is the category alone that keeps a page from
      // opening.
      await JPushUtil.install().openNotification(pushOpenEvent({ id: 9, category, params: '{"orderId":6}' }));
      expect(opened).toEqual([]);
      expect(readBodies()).toEqual([{ merchantId: Config.MerchantId, id: 9 }]);
    },
  );

  // The extras hold JSON text whose `model` is JSON text again, and the rows break one level after
  // the other. In the last, the outer text parses and "<html>" fails. Without a readable model
  // there is no message id, hence nothing to mark read.
  it.each([
    ['no extras text', { extras: {} }],
    ['no model text', { extras: { 'cn.jpush.android.EXTRA': '{}' } }],
    ['extras that are no JSON', { extras: { 'cn.jpush.android.EXTRA': '{"model":' } }],
    ['a model that is no JSON', { extras: { 'cn.jpush.android.EXTRA': '{"model":"<html>"}' } }],
  ])('with %s opens nothing and marks nothing read, without an uncaught error', async (_case, event) => {
    await expect(JPushUtil.install().openNotification(event)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(readBodies()).toEqual([]);
  });
});

describe('push set-up', () => {
  it('with notifications on sets the SDK up once, and a tap reaches the open handler', async () => {
    DioUtil.token = 'member-token';
    JPushUtil.install();
    JPushUtil.install();
    await vi.waitFor(() => expect(jpushFake.calls.map((c) => c.method)).toContain('applyPushAuthority'));
    expect(jpushFake.calls.find((c) => c.method === 'setup')?.args).toEqual({
      appKey: Config.jpushAppKey,
      channel: 'theChannel',
      production: false,
      debug: true,
    });
    expect(jpushFake.handlers).toBe(1);
    // The tap goes through the handler that set-up registered, not through a direct call. There is
    // no promise to await, so the test waits for the read request instead.
    jpushFake.open(pushOpenEvent({ id: 4, category: 'mall', params: '{"orderId":6}' }));
    await vi.waitFor(() => expect(readBodies()).toHaveLength(1));
    expect(opened).toEqual([
      { route: 'orderDetailPage', args: { table_type: TableType.TABLE_ORDER_STORE, id: 6 } },
    ]);
  });

  it('with notifications off installs nothing; without a token it still asks, and reports no id', async () => {
    jpushFake.set({ enabled: false });
    JPushUtil.install();
    // The checks below are about calls that must not happen, and would pass trivially if made too
    // early. The second permission query is the sign that set-up has got far enough.
    await vi.waitFor(() =>
      expect(jpushFake.calls.filter((c) => c.method === 'isNotificationEnabled')).toHaveLength(2),
    );
    expect(jpushFake.handlers).toBe(0);
    expect(jpushFake.calls.map((c) => c.method)).not.toContain('setup');
    expect(jpushFake.calls.map((c) => c.method)).not.toContain('getRegistrationID');
  });

  it('reports the registration id at the first set-up without a token, and again when asked', async () => {
    jpushFake.set({ registrationId: '13165ffa4e0c2a1b' });
    JPushUtil.install();
    // The first report comes from `install()` itself. Waiting for it before calling `upPushId`
    // makes sure that the entry at index 1 is the one asked for by hand.
    await vi.waitFor(() => expect(recorder.find(PUSH_ID)).toHaveLength(1));
    await JPushUtil.install().upPushId();
    // A request is listed when it arrives and its body read after: wait for both.
    await vi.waitFor(() => {
      expect(recorder.find(PUSH_ID)).toHaveLength(2);
      expect(recorder.find(PUSH_ID)[1]?.body).toMatchObject({
        authStatus: 1,
        registrationId: '13165ffa4e0c2a1b',
      });
    });
  });
});
