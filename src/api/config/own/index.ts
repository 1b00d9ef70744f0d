// The member's own data: travellers, receiver addresses, the mobile number, profile fields, help articles and
// agreement texts, and the lists of the personal center. List methods keep their rows in `OwnApi.model` and
// resolve with it; the others resolve with a success flag or a text. None of them rejects: the client has told
// the user about every failure already. The member service's calls go through client A, as its other pages do
// (the addresses through `ReceiverAddressApi`, the mobile number through `MobileSecurityApi`); the others through
// client B.
import { Config } from '#/config';
import { MAPPING_FAILURE_TEXT } from '#/generated/json/base/json_convert';
import { type Int, jsonMapOf } from '#/generated/json/base/json_value';
import { ALL_STRATEGIES, type OwnLists, OwnModel } from '#/model/own/own_cache_model';
import {
  ArVideoItemModel,
  HelpItemModel,
  OwnAddressItemModel,
  OwnCallItemModel,
  OwnMessageItemModel,
  OwnUserItemModel,
  StrategyItemModel,
  TravelItemModel,
} from '#/model/own/own_model';
import { ArKit } from '#/platform/ar_kit';
import { type ClientName, reactions } from '#/utils/client_reactions';
import { DioUtil } from '#/utils/dio_util';
import { Log } from '#/utils/log';
import { clearWithLogin } from '#/utils/login_session';
import { Api, type ApiMap } from '../../index';
import { CultureApi, CulturePaths } from '../culture';
import { MobileSecurityApi } from '../my/mobile_security';
import { ReceiverAddressApi } from '../my/receiver_addresss';

const SETTING = 'member-service/openapi/unauth/common/member/setting';
const APPLET = 'destination-applet-service/api';

export const OwnPaths = {
  userList: `${SETTING}/tourist-info-list`,
  userSave: `${SETTING}/tourist-info-save`,
  userDelete: `${SETTING}/tourist-info-delete`,
  modifyInfo: `${APPLET}/destination/applet/user_member/modify_info`,
  messageList: `${APPLET}/unauth/common/destination/message/center/client/message-remind`,
  recordTravelList: `${APPLET}/unauth/common/destination/message/center/client/track-list`,
  callList: `${APPLET}/destination/applet/scenic_spot/list`,
  strategyList: `${APPLET}/destination/applet/strategy/page`,
  helpCenterList: 'notice-service/openapi/unauth/common/help/list',
} as const;

const SAVING = '保存中...';

/**
 * The rows of a success's payload: none for a success without its list (absent or null: the member has none left),
 * and a failure for a value that is no list, which the user is told of like any answer that does not fit.
 */
function listOf(value: unknown, client: ClientName): unknown[] | undefined {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  reactions().message(MAPPING_FAILURE_TEXT, client);
  return undefined;
}

/**
 * The "list" inside a payload object, read as `listOf` reads it; a page without one has no rows, but a success
 * without its page (absent or null) is no answer to list, told like a page of another kind.
 */
function innerList(payload: unknown, client: ClientName): unknown[] | undefined {
  const map = jsonMapOf(payload);
  if (map !== undefined) return map.list === undefined || map.list === null ? [] : listOf(map.list, client);
  reactions().message(MAPPING_FAILURE_TEXT, client);
  return undefined;
}

/** A client A call of the member service: its answer, or none when the client refused or failed it. */
async function memberCall(call: () => Promise<ApiMap | undefined>): Promise<ApiMap | undefined> {
  try {
    return await call();
  } catch (error) {
    // The client has shown the refusal, the network fault or the way to phone login.
    Log.line(() => error);
    return undefined;
  }
}

/** A client A call that the member waits for, under the busy overlay. */
async function busyMemberCall(call: () => Promise<ApiMap | undefined>): Promise<ApiMap | undefined> {
  const busy = reactions().busy(SAVING, 'A');
  try {
    return await memberCall(call);
  } finally {
    busy.close();
  }
}

/** A client B call: the payload of a success, or none. */
async function appletCall(
  path: string,
  body: ApiMap,
  prompt?: string,
): Promise<{ data: unknown } | undefined> {
  const answer = await DioUtil.install().request(path, { data: body, prompt });
  return answer?.code === 0 ? { data: answer.carried ? answer.data : undefined } : undefined;
}

function succeeded(done: boolean, toast: string | undefined, client: ClientName): boolean {
  if (done && toast !== undefined) reactions().message(toast, client);
  return done;
}

export class OwnApi {
  /** Written by the list methods below only; emptied when the login is cleared. */
  static readonly model = new OwnModel();

  /** `rows` reads the list, or gives none for a list that came unreadable. */
  private static async loadList<K extends keyof OwnLists>(
    slot: K,
    send: () => Promise<unknown[] | undefined>,
    rows: (list: unknown[]) => OwnLists[K] | undefined,
  ): Promise<OwnModel> {
    const load = OwnApi.model.begin(slot);
    const list = await send();
    const read = list === undefined ? undefined : rows(list);
    if (read === undefined) OwnApi.model.putFailure(load);
    else OwnApi.model.putList({ ...load, slot }, read);
    return OwnApi.model;
  }

  // Travellers.

  static userList(): Promise<OwnModel> {
    return OwnApi.loadList(
      'userList',
      async () => {
        const answer = await memberCall(() =>
          Api.postJson(OwnPaths.userList, { merchantId: Config.MerchantId }),
        );
        return answer === undefined ? undefined : listOf(answer.data, 'A');
      },
      OwnUserItemModel.modelList,
    );
  }

  /** Creates (id null) or updates a traveller. */
  static async userSave(
    certificateCode: string,
    certificateType: string,
    district: string,
    id: Int | null | undefined,
    mobile: string,
    name: string,
  ): Promise<boolean> {
    const answer = await busyMemberCall(() =>
      Api.postJson(OwnPaths.userSave, {
        merchantId: Config.MerchantId,
        id: id ?? null,
        name,
        mobile,
        certificateType,
        certificateCode,
        district,
      }),
    );
    return succeeded(answer !== undefined, '保存成功！', 'A');
  }

  static async userDelete(id?: Int): Promise<boolean> {
    const answer = await memberCall(() =>
      Api.postJson(OwnPaths.userDelete, { merchantId: Config.MerchantId, id: id ?? 0 }),
    );
    return succeeded(answer !== undefined, '删除成功！', 'A');
  }

  // Receiver addresses.

  /** The gateway's first page of addresses (no page size is sent). */
  static addressList(): Promise<OwnModel> {
    return OwnApi.loadList(
      'addressList',
      async () => {
        const answer = await memberCall(() =>
          ReceiverAddressApi.receiverAddressListGet({ merchantId: Config.MerchantId, pageIndex: 1 }),
        );
        return answer === undefined ? undefined : listOf(answer.data, 'A');
      },
      OwnAddressItemModel.modelList,
    );
  }

  /** Creates (id null) or updates an address; without `isDefault` it becomes the default one. */
  static async addressSave(address: {
    address: string;
    city: string;
    county: string;
    id: Int | null | undefined;
    isDefault?: boolean;
    mobile: string;
    name: string;
    province: string;
  }): Promise<boolean> {
    const answer = await busyMemberCall(() =>
      ReceiverAddressApi.receiverAddressNewEdit({
        merchantId: Config.MerchantId,
        id: address.id ?? null,
        name: address.name,
        mobile: address.mobile,
        province: address.province,
        city: address.city,
        county: address.county,
        address: address.address,
        isDefault: address.isDefault ?? true,
      }),
    );
    return succeeded(answer !== undefined, '保存成功！', 'A');
  }

  static async addressDelete(id?: Int): Promise<boolean> {
    const answer = await memberCall(() =>
      ReceiverAddressApi.receiverAddressDelete({ merchantId: Config.MerchantId, id: id ?? 0 }),
    );
    return succeeded(answer !== undefined, '删除成功！', 'A');
  }

  // Mobile number and profile.

  /** Sends a six-digit SMS code to `telephone`. */
  static async sendCode(telephone: string): Promise<boolean> {
    const answer = await memberCall(() =>
      MobileSecurityApi.sendVerifyCode({ merchantId: Config.MerchantId, telephone, length: 6 }),
    );
    return succeeded(answer !== undefined, '已发送', 'A');
  }

  static async changeMobile(telephone: string, oldTelephone: string, validateCode: string): Promise<boolean> {
    const answer = await memberCall(() =>
      MobileSecurityApi.newMobile({ merchantId: Config.MerchantId, telephone, oldTelephone, validateCode }),
    );
    return succeeded(answer !== undefined, '修改成功', 'A');
  }

  /** Writes the fields given; every other one goes as null, which the gateway leaves as it is. */
  static async modifyInfo(
    fields: {
      avatarUrl?: string;
      city?: string;
      gender?: number;
      province?: string;
      userIdCard?: string;
      userName?: string;
    } = {},
  ): Promise<boolean> {
    const answer = await appletCall(OwnPaths.modifyInfo, {
      avatarUrl: fields.avatarUrl ?? null,
      merchantId: Config.MerchantId,
      userName: fields.userName ?? null,
      userIdCard: fields.userIdCard ?? null,
      gender: fields.gender ?? null,
      province: fields.province ?? null,
      city: fields.city ?? null,
    });
    return answer !== undefined;
  }

  // Lists of the personal center: only their first page is ever asked for.

  static messageList(): Promise<OwnModel> {
    return OwnApi.loadList(
      'messageList',
      async () => {
        const answer = await appletCall(OwnPaths.messageList, { pageIndex: 1, pageSize: 20 });
        return answer === undefined ? undefined : listOf(answer.data, 'B');
      },
      OwnMessageItemModel.modelList,
    );
  }

  static recordTravelList(): Promise<OwnModel> {
    return OwnApi.loadList(
      'travelItemList',
      async () => {
        const answer = await appletCall(OwnPaths.recordTravelList, { pageIndex: 1, pageSize: 20 });
        return answer === undefined ? undefined : listOf(answer.data, 'B');
      },
      TravelItemModel.modelList,
    );
  }

  static callList(): Promise<OwnModel> {
    return OwnApi.loadList(
      'callList',
      async () => {
        const answer = await appletCall(OwnPaths.callList, {});
        return answer === undefined ? undefined : listOf(answer.data, 'B');
      },
      OwnCallItemModel.modelList,
    );
  }

  /** The member's guides of one review status (0, 3, 5), or of every status for none. */
  static async strategyList(status: number | null = null): Promise<OwnModel> {
    const key = status ?? ALL_STRATEGIES;
    const load = OwnApi.model.begin(`strategy:${key}`);
    const answer = await appletCall(OwnPaths.strategyList, {
      merchantId: Config.MerchantId,
      appletType: 'ov-app',
      pageIndex: 1,
      pageSize: 20,
      onlyMyself: 1,
      status,
    });
    const list = answer === undefined ? undefined : innerList(answer.data, 'B');
    const rows = list === undefined ? undefined : StrategyItemModel.modelList(list);
    if (rows === undefined) OwnApi.model.putFailure(load);
    else OwnApi.model.putStrategies(load, key, rows);
    return OwnApi.model;
  }

  /** The member's AR records, asked of the AR plug-in; a reply without code 200 changes nothing. */
  static async arList(): Promise<OwnModel> {
    const load = OwnApi.model.begin('arList');
    const reply = await ArKit.arList(String(DioUtil.userId), 0, 1000);
    const rows = Number.parseInt(String(reply.code), 10) === 200 ? innerList(reply.data, 'B') : undefined;
    if (rows !== undefined) {
      OwnApi.model.putList({ ...load, slot: 'arList' }, ArVideoItemModel.modelList(rows));
    } else {
      OwnApi.model.putFailure(load);
    }
    return OwnApi.model;
  }

  // Help and agreements.

  static helpCenterList(): Promise<OwnModel> {
    return OwnApi.loadList(
      'helpItemList',
      async () => {
        const answer = await appletCall(OwnPaths.helpCenterList, { merchantId: Config.MerchantId });
        return answer === undefined ? undefined : innerList(answer.data, 'B');
      },
      HelpItemModel.modelList,
    );
  }

  /**
   * The article, also kept as the one fetched last; none when the request failed or the success held no article
   * (the client told the user either way).
   */
  static async helpCenterDetail(id: Int): Promise<HelpItemModel | undefined> {
    const load = OwnApi.model.begin('helpItemModel');
    const answer = await CultureApi.culture({ id });
    if (answer === undefined) return undefined;
    const article = HelpItemModel.formData(answer);
    OwnApi.model.putHelpItem(load, article);
    return article;
  }

  /**
   * The server-kept text of an agreement page; empty when the gateway has none (it refuses a show-page value it
   * does not know) or when its article has no text (absent or null), none when no answer came (a network fault
   * the client has told the user about) or a success came without its article (which the user is told of like any
   * answer that does not fit).
   */
  static async agreement(showPage: string): Promise<string | undefined> {
    const answer = await DioUtil.install().request(CulturePaths.culture, {
      data: { merchantId: Config.MerchantId, showPage },
    });
    if (answer === undefined) return undefined;
    if (answer.code !== 0) return '';
    const article = answer.carried ? jsonMapOf(answer.data) : undefined;
    const content = article === undefined ? undefined : (article.richContent ?? '');
    if (typeof content === 'string') return content;
    reactions().message(MAPPING_FAILURE_TEXT, 'B');
    return undefined;
  }
}

// The next member must never see the last one's travellers, addresses or messages.
clearWithLogin(() => OwnApi.model.clear());
