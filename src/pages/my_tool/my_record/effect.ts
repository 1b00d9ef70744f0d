import { MyRecordApi } from '#/api/config/my_record';
import { Config } from '#/config';
import { type Context, createEffect } from '#/framework';
import { Log } from '#/utils/log';
import { MyRecordAction, MyRecordActionCreator } from './action';
import { PlayRecordEntity } from './model/play_record_entity';
import type { MyRecordState } from './state';

/** One page of the play-record list; a refused request is a failed page, never an empty record. */
export async function trackPage(params: Record<string, unknown>): Promise<unknown> {
  const answer = await MyRecordApi.palyRecordList({ ...params });
  if (answer === undefined) throw new Error('api');
  return answer;
}

/** Reloads every year record at once, without paging; a failed request leaves the rows as they are. */
async function setStatus(ctx: Context<MyRecordState>): Promise<void> {
  const answer = await MyRecordApi.palyRecordList({ merchantId: Config.MerchantId }).catch(() => undefined);
  if (answer === undefined) return;
  Log.d(() => {
    try {
      return String(new PlayRecordEntity().fromJson(answer));
    } catch (error) {
      return `play records unreadable: ${String(error)}`;
    }
  });
  const data = answer.data;
  await ctx.dispatch(MyRecordActionCreator.playRecordData(Array.isArray(data) ? data : []));
}

export const effect = createEffect<MyRecordState>((on) => {
  on(MyRecordAction.setStatus, (_action, ctx) => setStatus(ctx));
});
