import { intParse } from '#/common';
import type { Cloneable } from '#/framework';
import {
  type EvaluateItemModel,
  type EvaluateScoreModel,
  EvaluateType,
} from '#/model/evaluate/evaluate_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';

/** One notice section of the ticket; the reviews are the section the page adds itself, with the id -1. */
export type TicketNotice = {
  id: unknown;
  title: string;
  content: string;
  position: unknown;
};

export const REVIEW_SECTION: TicketNotice = { id: -1, title: '商品评价', content: '', position: null };

/** The ticket's notice sections as the answer carries them, followed by the reviews. */
export function noticeSections(list: readonly unknown[]): TicketNotice[] {
  const notices = list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: entry.id,
      title: typeof entry.title === 'string' ? entry.title : '',
      content: typeof entry.content === 'string' ? entry.content : '',
      position: entry.position,
    }));
  return [...notices, REVIEW_SECTION];
}

/** What the pages opening a ticket give: its id, and the flash sale or live room that opened it. */
export interface TicketDetailsArgs {
  id?: unknown;
  from?: unknown;
  /**
   * The flash sale, live room or equity card, and the ticket list's mode, as the page that opened this one handed
   * them over; a link names none.
   */
  origin?: unknown;
}

export class TicketDetailsState implements Cloneable<TicketDetailsState> {
  /** The ticket product's id as digits; empty when the page was opened with none. */
  id = '';
  from: string | undefined;
  /** The flash sale, live room and equity card this page was opened with; its buy tap hands them on. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  model: TicketGetsDatasData | undefined;
  ticketDetailNoticeList: TicketNotice[] | undefined;
  loadFailed = false;
  /** The page area the share picture is taken of; the same box in every copy. */
  key: { current: HTMLElement | null } = { current: null };
  readonly type = EvaluateType.ticket;
  evaluateList: EvaluateItemModel[] | undefined;
  evaluateScore: EvaluateScoreModel | undefined;
  evaluateItem: EvaluateItemModel | undefined;
  total = 0;

  clone(): TicketDetailsState {
    return Object.assign(new TicketDetailsState(), this);
  }
}

export function initState(args: TicketDetailsArgs): TicketDetailsState {
  const state = new TicketDetailsState();
  const id = intParse(args.id);
  state.id = id === undefined ? '' : String(id);
  state.from = typeof args.from === 'string' ? args.from : undefined;
  state.origin = PurchaseOrigin.of(args.origin);
  return state;
}
