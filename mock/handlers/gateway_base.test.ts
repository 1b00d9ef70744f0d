/*
 * Checks the gateway's default answers through the app's own Api client, so the client's request
 * and response handling runs as well. Each table row posts a body to a path and compares one value
 * inside the answer. Before each test the visitor token is stored and logging, toasts and
 * navigation are stubbed; afterwards the spies are undone.
 */
import axios from 'axios';
import { Api } from '../../src/api';
import { NavigatorAction } from '../../src/common/action';
import { toast } from '../../src/common/toast';
import { recursive } from '../../src/common/tools/value_helpers';
import { Config } from '../../src/config';
import { PersistentStorage } from '../../src/utils/persistent_storage';
import { visitorToken } from '../fixtures/gateway_base';

/**
 * Changes the options object it is given and returns that same object, so it can be passed
 * straight to postJson as its last argument.
 */
const noNeedToken = (options: { headers: Record<string, unknown> }) => {
  options.headers.noNeedToken = true;
  return options;
};

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  // The cast goes through unknown because undefined is not a NavigatorAction.
  vi.spyOn(NavigatorAction, 'init').mockReturnValue(undefined as unknown as NavigatorAction);
  await PersistentStorage.instance().setStorage('token', visitorToken);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the default answers of a run', () => {
  // A row holds the name, path, body, key path and expected value. A number in the key path is an
  // array index, as in datas, ios, 0, pictureSize.
  it.each<[string, string, Record<string, unknown>, (string | number)[], unknown]>([
    [
      'the visitor token',
      'destination-applet-service/api/unauth/common/destination/applet/member/default_token',
      {},
      ['data', 'token'],
      visitorToken,
    ],
    [
      'the version check',
      'destination-applet-service/api/unauth/app/get_applet_version',
      { presentAppVersion: '2.1.0' },
      ['data', 'isLatestVersion'],
      true,
    ],
    [
      'a usage event',
      'destination-applet-service/api/unauth/app/destination/buried-point',
      { event: 'open' },
      ['success'],
      true,
    ],
    [
      'the launch configuration',
      'notice-service/openapi/unauth/common/appconfig/get',
      { indexConfigType: '1' },
      ['datas', 'ios', 0, 'pictureSize'],
      '750*1334',
    ],
    [
      'the member check of a visitor, a record without a member',
      'destination-applet-service/api/destination/applet/user_member/check_and_get',
      {},
      ['datas', 'isMember'],
      undefined,
    ],
    [
      'the start coupons',
      'destination-applet-service/api/coupon/indexCouponList',
      { sendType: 0 },
      ['data'],
      [],
    ],
  ])('answers %s', async (_name, path, body, keys, expected) => {
    expect(recursive(await Api.postJson(path, body, noNeedToken), keys)).toEqual(expected);
  });

  it('serves the remote switch file and the error-report robot', async () => {
    // Fetched with plain axios because this file is bare JSON, without the envelope of the
    // gateway's other answers.
    const switches = await axios.get(`${Config.imageUrl}orvantaapp/share_config.json`);
    expect(switches.data).toEqual({ checking: false, arChecking: false, show: 1 });
    // The robot has an answer form of its own, errcode and errmsg, and it is compared whole.
    expect(await Api.postJson(`${Config.robotUrl}robot/send?access_token=x`, {}, noNeedToken)).toEqual({
      errcode: 0,
      errmsg: 'ok',
    });
  });
});
