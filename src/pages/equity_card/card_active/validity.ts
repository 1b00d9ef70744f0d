// What a held card shows as its validity: a fixed text, whole days left, or a countdown of seconds when less
// than 48 hours are left.
import type { CardActiveModel } from './model/card_active_bean';
import { countDown } from './model/filter_time';

export type Validity =
  { kind: 'text'; text: string } | { kind: 'day'; days: number } | { kind: 'seconds'; seconds: number };

const HOUR_MS = 3_600_000;
const FIRST_CHECK = 'FIRST_CHECK_START_COUNTDOWN';

/** Days or seconds left until `endTime`; throws when it is not a readable date-time. */
export function remainingOf(model: Pick<CardActiveModel, 'endTime'>, now: number): Validity {
  const left = countDown(model, now);
  if (Math.trunc(left / HOUR_MS) < 48) return { kind: 'seconds', seconds: Math.trunc(left / 1000) };
  return { kind: 'day', days: Math.trunc(left / (24 * HOUR_MS)) };
}

function termText(model: CardActiveModel): string {
  const term = Number(model.fixedTerm);
  switch (model.dateType) {
    case 'PERMANENT':
      return '永久有效';
    case 'FIX_TERM':
      return `首次核销后${String(model.fixedTerm ?? '')}天到期`;
    case 'FIX_TERM_HOUR':
      return `首次核销后${Number.isFinite(term) ? Math.floor(term / 3600) : ''}小时到期`;
    default:
      return '';
  }
}

/** The validity of a card; throws for a card in use whose `endTime` is not a readable date-time. */
export function validityOf(model: CardActiveModel, now: number): Validity {
  const status = Number(model.cardStatus);
  const hasEnd = model.endTime !== undefined;
  if (status === 4) {
    if (hasEnd) return remainingOf(model, now);
    if (model.effectiveDateType === FIRST_CHECK) return { kind: 'text', text: termText(model) };
    return { kind: 'text', text: model.dateType === 'PERMANENT' ? '永久有效' : '' };
  }
  if (status === 3) return { kind: 'text', text: `${String(model.effectTime ?? '')}生效` };
  return { kind: 'text', text: '' };
}
