/*
 * Runs the side effects of the expired-cards list: loading it, deleting a card after a
 * confirmation, and opening the renewal and activation pages. Both the first load and a retry go
 * through getCardList, which hands its result to the reducer as an action. Deleting takes two
 * actions: askDelete turns a row index into a card id and asks the member, then deleteCard sends
 * that id and loads the list anew.
 */
import { EquityCardApi } from '#/api/config/EquityCard';
import { showToast } from '#/common/toast';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { CardOverdueAction, CardOverdueActionCreator } from './action';
import { ConfirmDialog } from './components/confirm_dialog';
import type { CardOverdueState } from './state';

type Ctx = Context<CardOverdueState>;

async function getCardList(ctx: Ctx): Promise<void> {
  try {
    const answer = await EquityCardApi.cardAllListGet({
      pageIndex: 1,
      pageSize: 1000,
      buyerType: 'ov-app',
      onlyOverdue: true,
    });
    const list = answer?.page?.list;
    // An empty list is still an answer: it is dispatched and counts as loaded, while an answer
    // without a list falls through to the failure below.
    if (list !== undefined) {
      await ctx.dispatch(CardOverdueActionCreator.onListLoaded(list));
      return;
    }
  } catch {
    // The client has told the user why.
  }
  // A shown list stays as it was; a first load offers to try again.
  if (!ctx.state.loaded) await ctx.dispatch(CardOverdueActionCreator.onFailed(true));
}

async function deleteCard(ctx: Ctx, cardId: unknown): Promise<void> {
  let success: boolean | undefined;
  try {
    success = (await EquityCardApi.deleteOverdueCard({ cardId }))?.success;
  } catch {
    return;
  }
  // An answer without its flag tells nothing: the list is not reloaded for it.
  if (success === undefined) return;
  // A false flag shows no toast, but the list is loaded again just as after true.
  if (success) showToast('已删除');
  void getCardList(ctx);
}

export const effect = createEffect<CardOverdueState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => getCardList(ctx));
  on(CardOverdueAction.retry, async (_action, ctx) => {
    // With failed cleared and loaded still false, the page shows its skeleton again during the new
    // request.
    await ctx.dispatch(CardOverdueActionCreator.onFailed(false));
    await getCardList(ctx);
  });
  on(CardOverdueAction.askDelete, async ({ payload: index }, ctx) => {
    Log.d('按下删除按钮');
    // The id is read before the dialog opens, so the deletion keeps to the card that was asked
    // about even if the list changes meanwhile.
    const id = ctx.state.cardList[index]?.id;
    if (id === undefined) return;
    const confirmed = await ctx.showDialog<boolean>(
      (close) => <ConfirmDialog onConfirm={() => close(true)} onCancel={() => close(false)} />,
      { position: 'center', barrierDismissible: false, name: 'deleteCard' },
    );
    Log.d(confirmed === true ? '点击确定' : '点击取消');
    // Either way the row is drawn closed; only "确定" deletes.
    await ctx.dispatch(CardOverdueActionCreator.closeRow(index));
    if (confirmed === true) await ctx.dispatch(CardOverdueActionCreator.deleteCard(id));
  });
  on(CardOverdueAction.deleteCard, ({ payload: id }, ctx) => deleteCard(ctx, id));
  on(CardOverdueAction.goToRenew, async ({ payload: id }, ctx) => {
    Log.d('去续费');
    await ctx.navigator.pushNamed('CardRenewPage', { id });
  });
  on(CardOverdueAction.goToCardActive, async ({ payload: id }, ctx) => {
    Log.d('点击跳转卡激活页');
    await ctx.navigator.pushNamed('CardActivePage', { id });
  });
});
