// What the edit pages of the account (an address, a traveller) do with the gateway: one request at a time, the
// page closing once it went through, and a removal only after the member said yes.
import { ShowAction } from '#/common/action';
import type { Context } from '#/framework';

type EditCtx = Pick<Context<{ readonly sending: { busy: boolean } }>, 'state' | 'pop' | 'disposed'>;

/**
 * A second tap while the gateway answers sends nothing; a request that went through closes the page, which stays
 * locked while it slides out. Only a request that did not go through frees the button.
 */
export async function sendOnce(ctx: EditCtx, send: () => Promise<boolean>): Promise<void> {
  const { sending } = ctx.state;
  if (sending.busy) return;
  sending.busy = true;
  let sent = false;
  try {
    sent = await send();
    if (sent) ctx.pop();
  } finally {
    if (!sent) sending.busy = false;
  }
}

/** Asks `question`; only a yes on a page still open removes. */
export function removeAfterAsking(
  ctx: EditCtx,
  question: string,
  remove: () => Promise<boolean>,
): Promise<void> {
  return sendOnce(ctx, async () => {
    const sure = await ShowAction.init().showDialog({ msg: question });
    if (sure !== true || ctx.disposed) return false;
    return remove();
  });
}
