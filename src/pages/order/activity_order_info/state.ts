import { ActivityApi } from '#/api/config/activity';
import { DateTimeTool } from '#/common/tools/date_time_tool';
import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { ActivityItemModel, type ExtendRow, type SignUpRow } from '#/model/activity/activity_item_model';
import { PurchaseOrigin } from '#/model/ticket/purchase_origin';
import { payIdOf } from '#/utils/route_args';

/** The activity detail page opens the form with the activity's identifier. */
export interface ActivityOrderInfoArgs {
  id?: Int | null;
  /** The live room of the activity page that opened the form. */
  origin?: unknown;
  /** The pay id of the activity page that opened the form, sent with its sign-up. */
  payId?: unknown;
}

/** Places per order. */
export const MIN_NUMBER = 1;
export const MAX_NUMBER = 100;

export class ActivityOrderInfoState implements Cloneable<ActivityOrderInfoState> {
  model: ActivityItemModel = new ActivityItemModel();
  /** The activity never came: the form, whose price and total would be made up, gives way to a retry. */
  loadFailed = false;
  /** The live room the purchase was started from, as the page that opened the form handed it over. */
  origin: PurchaseOrigin = PurchaseOrigin.none;
  /** The pay id the form sends with a sign-up; empty when its opener had none. */
  payId = '';
  /** The four days of the date strip; the last one is the "更多" tile. */
  dateList: readonly Date[] = [];
  /** The end of the activity's selling period. */
  endDate: Date = new Date();
  name = '';
  phone = '';
  idCard = '';
  /** The activity's own sign-up rows, with what the user typed. */
  extendList: readonly ExtendRow[] = [];
  number = MIN_NUMBER;
  selectedDate: Date = new Date();
  id: Int | undefined;

  clone(): ActivityOrderInfoState {
    return Object.assign(new ActivityOrderInfoState(), this);
  }

  /** The amount to pay in cents: the places times the selling price. */
  get total(): number {
    return this.number * this.model.sellingPriceCents();
  }

  get userList(): SignUpRow[] {
    return this.model.userList();
  }

  /** Every row the activity named has been filled in. */
  get extendFilled(): boolean {
    return this.extendList.every((row) => row.text !== '');
  }
}

/**
 * The activity's sign-up rows with what was typed into rows of the same name: a reload that brings fresh rows
 * keeps the user's input.
 */
export function keepTyped(rows: readonly ExtendRow[], typed: readonly ExtendRow[]): ExtendRow[] {
  return rows.map((row) => ({ ...row, text: typed.find((old) => old.name === row.name)?.text ?? row.text }));
}

/** The same calendar day. */
export function initState(args: ActivityOrderInfoArgs = {}): ActivityOrderInfoState {
  const state = new ActivityOrderInfoState();
  state.id = args.id ?? undefined;
  state.origin = PurchaseOrigin.of(args.origin);
  state.payId = payIdOf(args.payId);
  const cached = ActivityApi.model.activityDetail;
  // The activity the detail page loaded, when it is the one ordered; another waits for the reload.
  const same = state.id === undefined || String(cached.id) === String(state.id);
  state.model = same ? cached : new ActivityItemModel().fromJson({});
  state.dateList = DateTimeTool.init().dayList();
  state.selectedDate = state.dateList[0] ?? new Date();
  state.endDate = state.model.sellingEnd();
  state.extendList = state.model.addList();
  return state;
}
