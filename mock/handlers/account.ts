import { memberChanges, onDemoReset } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { receiverAddresses } from '../fixtures/account';
import { demoSmsCode, memberToken } from '../fixtures/login';
import { member } from '../fixtures/member';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const SETTING = 'member-service/openapi/unauth/common/member/setting';

const isMember = (request: Request) => request.headers.get('token') === memberToken;
const isPhone = (value: unknown) => typeof value === 'string' && /^1\d{10}$/.test(value);
const notSignedIn = () => reply(apiFail('401', '请先登录'));

/** The addresses of this run: the fixtures, then those saved, newest first. */
let addresses: Record<string, unknown>[] = [...receiverAddresses];
let nextAddressId = 1790245633218512001n;
onDemoReset(() => {
  addresses = [...receiverAddresses];
  nextAddressId = 1790245633218512001n;
});

/** The list also writes each address in one line, as the order pages read it. */
function withUserAddress(address: Record<string, unknown>): Record<string, unknown> {
  if (typeof address.userAddress === 'string') return address;
  const parts = [address.province, address.city, address.county, address.address];
  return { ...address, userAddress: parts.filter((part) => typeof part === 'string').join('') };
}

// The member's receiver addresses, nickname and mobile number.
export const handlers = [
  gw('post', `${SETTING}/receiver-address-list`, ({ request }) =>
    isMember(request) ? reply(apiOk(addresses.map(withUserAddress))) : notSignedIn(),
  ),

  gw('post', `${SETTING}/receiver-address-save`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (typeof body.name !== 'string' || body.name === '') return reply(apiFail('1001', '请填写收货人'));
    if (!isPhone(body.mobile)) return reply(apiFail('1001', '手机号码格式不正确'));
    const saved = { ...body, id: nextAddressId };
    nextAddressId += 1n;
    if (body.isDefault === true) addresses = addresses.map((address) => ({ ...address, isDefault: false }));
    addresses = [saved, ...addresses];
    return reply(apiOk(saved));
  }),

  gw('post', `${SETTING}/receiver-address-delete`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    addresses = addresses.filter((address) => String(address.id) !== String(body.id));
    return reply(apiOk(null));
  }),

  gw('post', `${SETTING}/member-base-setting`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (typeof body.nickname !== 'string' || body.nickname.trim() === '') {
      return reply(apiFail('1001', '昵称不能为空'));
    }
    memberChanges.nickname = body.nickname;
    return reply(apiOk(null));
  }),

  gw('post', `${SETTING}/telephone-exist-verify`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    const onRecord = memberChanges.mobile ?? member.memberBaseModel.mobile;
    if (body.telephone !== onRecord) return reply(apiFail('1003', '原手机号码不正确'));
    if (body.validateCode !== demoSmsCode) return reply(apiFail('1002', '验证码错误，请重新输入'));
    return reply(apiOk(null));
  }),

  gw('post', `${SETTING}/telephone-change`, async ({ request }) => {
    if (!isMember(request)) return notSignedIn();
    const body = await bodyOf(request);
    if (!isPhone(body.telephone)) return reply(apiFail('1001', '手机号码格式不正确'));
    if (body.validateCode !== demoSmsCode) return reply(apiFail('1002', '验证码错误，请重新输入'));
    if (body.telephone === (memberChanges.mobile ?? member.memberBaseModel.mobile)) {
      return reply(apiFail('1004', '新手机号与原手机号相同'));
    }
    memberChanges.mobile = String(body.telephone);
    return reply(apiOk(null));
  }),
];
