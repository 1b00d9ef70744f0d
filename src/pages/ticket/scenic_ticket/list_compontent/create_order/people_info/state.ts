import { TicketApi } from '#/api/config/ticket';
import type { Cloneable } from '#/framework';
import type { PurchaseTag } from '#/model/ticket/ticket_model';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';

/** What a host opens the visitor chooser with. */
export interface PeopleInfoArgs {
  /** Told when the user is done and after a visitor was edited. */
  listening?: () => void;
  /** How many visitors may be chosen; none: as many as the ticket order needs at the moment of a tap. */
  maxCount?: number;
  /** The host's tag ("line-ticket"); it changes nothing. */
  from?: string;
  /** The order sheet's tag, under which the visitors are loaded again. */
  tag?: PurchaseTag;
}

/**
 * The chooser keeps no data of its own: the marks are on the visitor list of the shared ticket model, which a
 * reload replaces. `visitors` is that list as last read, `revision` counts the marks changed.
 */
export class PeopleInfoState implements Cloneable<PeopleInfoState> {
  args: PeopleInfoArgs = {};
  visitors: readonly VisitorListData[] = [];
  revision = 0;

  clone(): PeopleInfoState {
    return Object.assign(new PeopleInfoState(), this);
  }
}

export function initState(args: PeopleInfoArgs): PeopleInfoState {
  const state = new PeopleInfoState();
  state.args = args;
  state.visitors = TicketApi.model.VisitorListDataValue ?? [];
  return state;
}
