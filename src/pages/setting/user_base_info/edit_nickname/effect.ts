/*
 * Sends the typed nickname, then shows a toast and closes the page. The send runs under the key
 * 'nickname', and its busy callback passes progress to the reducer as the saving flag.
 */
import { PersonalInfoApi } from '#/api/config/my/personal_info';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { createEffect } from '#/framework';
import { isHandledFailure } from '#/utils/handled_failure';
import { running } from '#/utils/running';
import { EditNicknameAction } from './action';
import type { EditNicknameState } from './state';

export const effect = createEffect<EditNicknameState>((on) => {
  on(EditNicknameAction.updateNickname, ({ payload: nickname }, ctx) =>
    running.send(
      ctx,
      'nickname',
      async () => {
        try {
          await PersonalInfoApi.personalInfoSet({ merchantId: Config.MerchantId, nickname });
        } catch (error) {
          // The client has shown the refusal; the page stays for another try.
          if (isHandledFailure(error)) return;
          // Failures not yet shown to the user go on to the caller; like handled ones, they skip
          // the toast and the pop.
          throw error;
        }
        showToast('更新成功');
        ctx.pop();
      },
      { busy: (on) => ctx.dispatch(EditNicknameAction.savingChanged(on)) },
    ),
  );
});
