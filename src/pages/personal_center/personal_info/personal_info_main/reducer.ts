import { createReducer } from '#/framework';
import { PersonalInfoMainAction } from './action';
import { defaultAvatar, type PersonalInfoMainState } from './state';

export const reducer = createReducer<PersonalInfoMainState>((on) => {
  // Shown as the gateway sends them: no masking, no gender names, the province alone as the address.
  on(PersonalInfoMainAction.initData, (state, { payload }) => {
    const base = payload.memberBaseModel;
    const next = state.clone();
    next.avatar = base?.avatarUrl ?? '';
    next.name = base?.name ?? '设置姓名';
    next.gender = base?.gender ?? '设置性别';
    next.phone = base?.mobile ?? '设置手机号';
    next.address = base?.province ?? '新增常用地址';
    next.certificateCode = base?.certificateCode ?? '暂无';
    next.failed = false;
    return next;
  });
  on(PersonalInfoMainAction.noRecord, (state) => {
    const next = state.clone();
    next.avatar ??= defaultAvatar();
    return next;
  });
  on(PersonalInfoMainAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
