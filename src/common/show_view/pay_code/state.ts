import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import { PAY_CODE_LIFETIME_MS } from '#/model/vip/vip_model';

/**
 * What the code box shows: a code that holds ("valid"), none yet ("loading"), one that has run out
 * ("expired"), or none because the last refresh failed ("failed"). Only a valid code is ever drawn.
 */
export type PayCodeStatus = 'loading' | 'valid' | 'expired' | 'failed';

export class PayCodeState implements Cloneable<PayCodeState> {
  payCode = '';
  cardId = '';
  status: PayCodeStatus = 'loading';
  /** When the shown code runs out (ms since the epoch). */
  validUntil: number | undefined;
  /** The number of the latest refresh; an answer to an earlier one is dropped. */
  request = 0;

  clone(): PayCodeState {
    return Object.assign(new PayCodeState(), this);
  }
}

/** The box opens on the cached code only while it still holds; the card number is shown either way. */
export function initState(): PayCodeState {
  const state = new PayCodeState();
  const model = VipApi.model;
  state.cardId = model.vipCodeModel.cardId;
  const cached = model.validPayCode(Date.now());
  if (cached !== undefined && model.vipCodeIssuedAt !== undefined) {
    state.payCode = cached.payCode;
    state.status = 'valid';
    state.validUntil = model.vipCodeIssuedAt + PAY_CODE_LIFETIME_MS;
  }
  return state;
}
