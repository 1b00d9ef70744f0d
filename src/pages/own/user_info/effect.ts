import { OwnApi } from '#/api/config/own';
import { VipApi } from '#/api/config/vip';
import { ShowAction } from '#/common/action';
import { CityPicker } from '#/common/city_picker';
import { showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { UserInfoAction } from './action';
import { changeAvatar } from './avatar';
import { infoMapOf, type UserInfoState } from './state';

type Ctx = Context<UserInfoState>;

/** The gender sheet's rows (男, 女, 保密) as the member service numbers them. */
const GENDERS = [1, 2, 0] as const;
const ID_CARD_LENGTH = 18;

async function upData(ctx: Ctx): Promise<void> {
  try {
    await VipApi.vipInfo();
  } catch (error) {
    // The client has told the member; the rows keep what they show.
    if (!isHandledFailure(error)) throw error;
  }
  const model = VipApi.model.vipInfoModel;
  // Without a record of the member's there is nothing to complete: the rows would show defaults as the member's.
  if (!model.hasRecord) {
    await ctx.dispatch(UserInfoAction.failed());
    return;
  }
  await ctx.dispatch(UserInfoAction.action({ model, infoMap: infoMapOf(model, '保密') }));
}

/** Sends one change; the rows then show what the server holds, whether it took the change or not. */
async function modify(ctx: Ctx, fields: Parameters<typeof OwnApi.modifyInfo>[0]): Promise<void> {
  await OwnApi.modifyInfo(fields);
  await upData(ctx);
}

function chooseRegion(ctx: Ctx): void {
  let province = '';
  let city = '';
  // The district is not kept in the profile.
  CityPicker.showCityPicker(undefined, {
    selectProvince: (name) => {
      province = name;
    },
    selectCity: (name) => {
      city = name;
    },
    selectAddress: () => void modify(ctx, { province, city }),
  });
}

async function setInfo(ctx: Ctx, title: string): Promise<void> {
  const show = ShowAction.init();
  switch (title) {
    case '姓名': {
      const name = await show.showFieldView({ title: '请输入姓名' });
      if (name !== undefined && name !== '') await modify(ctx, { userName: name });
      return;
    }
    case '性别': {
      const row = await show.showBottom();
      const gender = row === undefined ? undefined : GENDERS[row];
      if (gender !== undefined) await modify(ctx, { gender });
      return;
    }
    case '地址':
      chooseRegion(ctx);
      return;
    case '身份证号': {
      const code = await show.showFieldView({ title: '请输入身份证号' });
      if (code === undefined) return;
      if (code.length < ID_CARD_LENGTH) {
        showToast('请输入18位身份证号！');
        return;
      }
      await modify(ctx, { userIdCard: code });
      return;
    }
    default:
  }
}

export const effect = createEffect<UserInfoState>((on) => {
  on(Lifecycle.initState, async (_action, ctx) => {
    const model = VipApi.model.vipInfoModel;
    await ctx.dispatch(UserInfoAction.action({ model, infoMap: infoMapOf(model, '未知') }));
    await upData(ctx);
  });
  on(UserInfoAction.reload, (_action, ctx) => upData(ctx));
  on(UserInfoAction.setInfo, ({ payload }, ctx) => setInfo(ctx, payload));
  on(UserInfoAction.avatar, async (_action, ctx) => {
    if (await changeAvatar()) await upData(ctx);
  });
});
