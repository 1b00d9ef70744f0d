import { createReducer } from '#/framework';
import { genderWord } from '#/model/vip/vip_info_model';
import { PersonalInfoMainAction } from './action';
import { defaultAvatar, type PersonalInfoMainState, PROMPTS } from './state';

export const reducer = createReducer<PersonalInfoMainState>((on) => {
  // Shown as the gateway sends them (no masking, the province alone as the address), but for the gender: its code
  // reads as the word the profile shows for it, a member without one as the prompt, any other as "保密".
  on(PersonalInfoMainAction.initData, (state, { payload }) => {
    const base = payload.memberBaseModel;
    const next = state.clone();
    next.avatar = base?.avatarUrl ?? '';
    next.rows = {
      name: base?.name ?? PROMPTS.name,
      gender:
        base?.gender === undefined || base.gender === '' ? PROMPTS.gender : genderWord(base.gender, '保密'),
      phone: base?.mobile ?? PROMPTS.phone,
      address: base?.province ?? PROMPTS.address,
      certificateCode: base?.certificateCode ?? PROMPTS.certificateCode,
    };
    next.failed = false;
    return next;
  });
  on(PersonalInfoMainAction.noRecord, (state) => {
    const next = state.clone();
    next.avatar ??= defaultAvatar();
    next.rows ??= PROMPTS;
    return next;
  });
  on(PersonalInfoMainAction.failed, (state, { payload }) => {
    const next = state.clone();
    next.failed = payload;
    return next;
  });
});
