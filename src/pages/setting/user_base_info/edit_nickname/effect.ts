import { PersonalInfoApi } from '#/api/config/my/personal_info';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { createEffect } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { EditNicknameAction } from './action';
import type { EditNicknameState } from './state';

export const effect = createEffect<EditNicknameState>((on) => {
  on(EditNicknameAction.updateNickname, async ({ payload: nickname }, ctx) => {
    if (ctx.state.saving) return;
    await ctx.dispatch(EditNicknameAction.savingChanged(true));
    try {
      await PersonalInfoApi.personalInfoSet({ merchantId: Config.MerchantId, nickname });
    } catch (error) {
      // The client has shown the refusal; the page stays for another try.
      await ctx.dispatch(EditNicknameAction.savingChanged(false));
      if (isHandledFailure(error)) return;
      throw error;
    }
    showToast('更新成功');
    ctx.pop();
  });
});
