// What the edit pages of the account (an address, a traveller) do with the gateway: one request at a time, the
// page closing once it went through, and a removal only after the member said yes.
import { ShowAction } from '#/common/action';
import type { Context } from '#/framework';
import { running } from '#/utils/running';

type EditCtx = Pick<Context<unknown>, 'pop' | 'disposed' | 'leaving'>;

/**
 * A save or a removal of the form: a second tap while the gateway answers sends nothing; a request that went
 * through closes the page, which stays locked while it slides out. Only a request that did not go through frees
 * the button.
 */
export function sendAndClose(ctx: EditCtx, send: () => Promise<boolean>): Promise<void> {
  return running.send(ctx, 'edit', async () => {
    if (await send()) ctx.pop();
  });
}

/** Asks `question`; only a yes on a page still open removes. */
export function removeAfterAsking(
  ctx: EditCtx,
  question: string,
  remove: () => Promise<boolean>,
): Promise<void> {
  return sendAndClose(ctx, async () => {
    const sure = await ShowAction.init().showDialog({ msg: question });
    if (sure !== true || ctx.disposed) return false;
    return remove();
  });
}
