/*
 * Answers the account requests of the demo gateway from state held in memory: receiver addresses,
 * travellers, and the member's own profile and mobile number. A handler that changes something
 * first checks the session, then the fields, and only then touches the state, so a refused request
 * leaves it as it was. Addresses and travellers live in this module and return to the fixtures on
 * a demo reset, while profile changes go into the shared `memberChanges`. Refusals are envelopes
 * sent with HTTP status 200, so the caller has to read the code inside.
 */
import { memberChanges, onDemoReset } from '../demo_state';
import { apiFail, apiOk, dioFail, dioOk, reply } from '../envelope';
import { receiverAddresses } from '../fixtures/account';
import { demoSmsCode, memberToken } from '../fixtures/login';
import { member } from '../fixtures/member';
import { visitors } from '../fixtures/tickets';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { isVisitor } from '../visitor';

const SETTING = 'member-service/openapi/unauth/common/member/setting';

const isMember = (request: Request) => request.headers.get('token') === memberToken;
/**
 * A leading 1 and ten more digits, as text; a JSON number fails even with the right digits.
 */
const isPhone = (value: unknown) => typeof value === 'string' && /^1\d{10}$/.test(value);
const notSignedIn = () => reply(apiFail('401', '请先登录'));

/** The addresses of this run: the fixtures, then those saved, newest first. */
let addresses: Record<string, unknown>[] = [...receiverAddresses];
/**
 * A bigint, because ids of this size are beyond what a number holds exactly and adding 1 to a
 * number could be lost.
 */
let nextAddressId = 1790245633218512001n;
// A fresh array is enough here: the handlers replace the list and build new row objects, so the
// fixture rows stay unchanged.
onDemoReset(() => {
  addresses = [...receiverAddresses];
  nextAddressId = 1790245633218512001n;
});

/** The member's travellers of this run: the fixtures, then those saved, newest first. */
const copyVisitors = () => visitors.map((visitor) => ({ ...visitor }));
let travellers: Record<string, unknown>[] = copyVisitors();
let nextTravellerId = 7101;
onDemoReset(() => {
  travellers = copyVisitors();
  nextTravellerId = 7101;
});

/**
 * Keyed by the `certificateType` of a saved traveller. An idcard is 17 digits plus a digit or X,
 * 18 characters in all. A missing type is looked up as "undefined", finds no pattern and is
 * refused.
 */
const CERTIFICATES: Record<string, RegExp> = {
  idcard: /^\d{17}[\dXx]$/,
  passport: /^[A-Za-z0-9]{5,17}$/,
  passcheck: /^[A-Za-z0-9()（）]{7,18}$/,
};

/** The address as the list writes it in one line. */
const withUserAddress = (address: Record<string, unknown>) => ({
  ...address,
  userAddress: `${address.province ?? ''}${address.city ?? ''}${address.county ?? ''}${address.address ?? ''}`,
});

/**
 * Compared as text because a stored id may be a bigint or a number while the client may send a
 * string: 7101 and "7101" are the same row.
 */
const sameId = (row: Record<string, unknown>, id: unknown) => String(row.id) === String(id);

// The member's receiver addresses, nickname and mobile number.
export const handlers = [
  // A visitor has no addresses; any other token that is not the member's is refused.
  gw('post', `${SETTING}/receiver-address-list`, ({ request }) => {
    if (isVisitor(request)) return reply(apiOk([]));
    // The one-line address is built on reading and overrides any `userAddress` stored with the
    // row, so it follows the parts after an edit.
    return isMember(request) ? reply(apiOk(addresses.map(withUserAddress))) : notSignedIn();
  }),

  gw('post', `${SETTING}/receiver-address-save`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (typeof body.name !== 'string' || body.name === '') return reply(apiFail('1001', '请填写收货人'));
    if (!isPhone(body.mobile)) return reply(apiFail('1001', '手机号码格式不正确'));
    // Null and a missing id both mean a new address; any other value must match a stored row.
    const editing = body.id !== null && body.id !== undefined;
    if (editing && !addresses.some((address) => sameId(address, body.id))) {
      return reply(apiFail('1002', '地址不存在'));
    }
    // The id comes after the spread so that a new address does not keep the null id from the body.
    // An edit replaces the whole row with the body and does not merge the two.
    const saved = { ...body, id: editing ? body.id : nextAddressId };
    if (!editing) nextAddressId += 1n;
    // Must run before the saved row goes into the list, or an edited address would lose the
    // default flag it has just been given.
    if (body.isDefault === true) addresses = addresses.map((address) => ({ ...address, isDefault: false }));
    addresses = editing
      ? addresses.map((address) => (sameId(address, body.id) ? saved : address))
      : [saved, ...addresses];
    return reply(apiOk(saved));
  }),

  gw('post', `${SETTING}/receiver-address-delete`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    // An unknown id removes nothing and is still answered as a success, unlike the traveller
    // delete below.
    addresses = addresses.filter((address) => String(address.id) !== String(body.id));
    return reply(apiOk(null));
  }),

  // The ticket, line and hotel order sheets list the same travellers.
  // A visitor has no stored travellers: never the member's.
  gw('post', `${SETTING}/tourist-info-list`, ({ request }) =>
    reply(apiOk(isVisitor(request) ? [] : travellers.map((row) => ({ ...row })))),
  ),

  gw('post', `${SETTING}/tourist-info-save`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (typeof body.name !== 'string' || body.name === '') return reply(apiFail('1001', '请填写姓名'));
    if (!isPhone(body.mobile)) return reply(apiFail('1001', '手机号码格式不正确'));
    const form = CERTIFICATES[String(body.certificateType)];
    if (form === undefined) return reply(apiFail('1001', '请选择证件类型'));
    // The certificate number is optional: a missing or non-text one becomes empty and skips the
    // pattern check, though the type is still required.
    const code = typeof body.certificateCode === 'string' ? body.certificateCode : '';
    if (code !== '' && !form.test(code)) return reply(apiFail('1001', '证件号码格式不正确'));
    const editing = body.id !== null && body.id !== undefined;
    // For a new traveller the id reads as "null" or "undefined", which matches no row, so `held`
    // stays undefined and the defaults below apply.
    const held = travellers.find((row) => sameId(row, body.id));
    if (editing && held === undefined) return reply(apiFail('1002', '游客不存在'));
    // The held row is spread first, so an edit keeps fields the form does not send, such as
    // `voucherUrl`, and the id keeps its stored type.
    const saved = {
      ...(held ?? {
        userId: '1790245633218510849',
        userType: '1',
        deleted: 0,
        voucherUrl: null,
        faceUrl: null,
      }),
      id: held?.id ?? nextTravellerId,
      merchantId: body.merchantId,
      name: body.name,
      mobile: body.mobile,
      certificateType: body.certificateType,
      certificateCode: code,
      district: typeof body.district === 'string' ? body.district : '',
      select: false,
    };
    if (!editing) nextTravellerId += 1;
    travellers = editing
      ? travellers.map((row) => (sameId(row, body.id) ? saved : row))
      : [saved, ...travellers];
    return reply(apiOk(saved));
  }),

  gw('post', `${SETTING}/tourist-info-delete`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (!travellers.some((row) => sameId(row, body.id))) return reply(apiFail('1002', '游客不存在'));
    travellers = travellers.filter((row) => !sameId(row, body.id));
    return reply(apiOk(null));
  }),

  gw('post', `${SETTING}/member-base-setting`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    // Trimming serves only this check; the nickname is stored as sent.
    if (typeof body.nickname !== 'string' || body.nickname.trim() === '') {
      return reply(apiFail('1001', '昵称不能为空'));
    }
    memberChanges.nickname = body.nickname;
    return reply(apiOk(null));
  }),

  gw('post', `${SETTING}/telephone-exist-verify`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    // A number changed earlier in this run takes precedence over the fixture's.
    const onRecord = memberChanges.mobile ?? member.memberBaseModel.mobile;
    if (body.telephone !== onRecord) return reply(apiFail('1003', '原手机号码不正确'));
    if (body.validateCode !== demoSmsCode) return reply(apiFail('1002', '验证码错误，请重新输入'));
    return reply(apiOk(null));
  }),

  // The profile fields: a field sent as null stays as it is.
  gw(
    'post',
    'destination-applet-service/api/destination/applet/user_member/modify_info',
    async ({ request }) => {
      if (!isMember(request)) return reply(dioFail(401, '请先登录'));
      const body = await bodyOf(request);
      // Null, missing and non-text values all become undefined, which the loop below reads as
      // "leave this field alone".
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      // An empty text is refused too, having length 0, while null passes and leaves the number as
      // it is.
      if (text(body.userIdCard) !== undefined && text(body.userIdCard)!.length < 18) {
        return reply(dioFail(40020, '身份证号格式不正确'));
      }
      const fields = {
        name: text(body.userName),
        gender: typeof body.gender === 'number' ? body.gender : undefined,
        province: text(body.province),
        city: text(body.city),
        certificateCode: text(body.userIdCard),
        avatarUrl: text(body.avatarUrl),
      };
      for (const [key, value] of Object.entries(fields)) {
        // Only undefined is skipped, so an empty text counts as a value and overwrites the earlier
        // one.
        if (value !== undefined) Object.assign(memberChanges, { [key]: value });
      }
      return reply(dioOk(null));
    },
  ),

  gw('post', `${SETTING}/telephone-change`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (!isPhone(body.telephone)) return reply(apiFail('1001', '手机号码格式不正确'));
    if (body.validateCode !== demoSmsCode) return reply(apiFail('1002', '验证码错误，请重新输入'));
    // Compared with the number now in force, so going back to the fixture's number is accepted
    // after a change. The code is checked first, so a wrong code is reported before an unchanged
    // number.
    if (body.telephone === (memberChanges.mobile ?? member.memberBaseModel.mobile)) {
      return reply(apiFail('1004', '新手机号与原手机号相同'));
    }
    // From here on `telephone-exist-verify` expects this number as the old one.
    memberChanges.mobile = String(body.telephone);
    return reply(apiOk(null));
  }),
];
