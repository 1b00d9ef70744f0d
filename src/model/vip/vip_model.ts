import type { Int } from '#/generated/json/base/json_value';
import type { UserMemberListPointDatasList } from './user_member_list_point_entity';
import { VipAmountModel } from './vip_amount_model';
import { VipCodeModel } from './vip_code_model';
import { VipInfoModel } from './vip_info_model';
import type { VipIntegralModel } from './vip_integral_model';
import { VipRechargeModel } from './vip_recharge_model';
import type { VipRightModel } from './vip_right_model';

/** How long a pay code holds at the till: the member service's rule, named on the code's refresh button. */
export const PAY_CODE_LIFETIME_MS = 2 * 60 * 1000;

/** One tab of the points records; `list` is none until a load brought one (the tab then says it is loading). */
export interface PointTab {
  readonly name: string;
  list?: UserMemberListPointDatasList[];
}

/** The records' kind of a tab: earned (1), used (-1), or all of them (none). */
export type PointKind = 1 | -1 | undefined;

function pointTabs(): PointTab[] {
  return [
    { name: '全部', list: [] },
    { name: '获取', list: [] },
    { name: '使用', list: [] },
  ];
}

/** The tab a records kind fills: 1 the earned, -1 the used, any other value all. */
export function pointTabIndex(transType: unknown): number {
  if (transType === 1) return 1;
  if (transType === -1) return 2;
  return 0;
}

/** The movements of the balance come 20 a page. */
export const AMOUNT_PAGE_SIZE = 20;

/** The member cache: filled by `VipApi`, read directly by the member views; it lives as long as the app. */
export class VipModel {
  /** The member record; one read from an empty object until the first answer. */
  vipInfoModel: VipInfoModel = new VipInfoModel().fromJson({});
  vipCodeModel: VipCodeModel = new VipCodeModel();
  /** When `vipCodeModel` was issued (ms since the epoch); none before the first code. */
  vipCodeIssuedAt: number | undefined;
  /** The points summary; none until an answer brought one. */
  vipIntegralModel: VipIntegralModel | undefined;
  /** The rights of the member's level; none until an answer brought them. */
  vipRightModel: VipRightModel | undefined;
  /** The balance summary. */
  vipAmountModel: VipAmountModel = new VipAmountModel().fromJson({});
  /** The balance's movements, page after page. */
  amountList: VipAmountModel[] = [];
  /** The newest page of movements asked for brought no answer; the rows stay as they were. */
  amountListFailed = false;
  /** The recharge settings: `saveReason` is the storing note. */
  vipRechargeModel: VipRechargeModel = new VipRechargeModel().fromJson({});
  /** The recharge options. */
  rechargeList: VipRechargeModel[] = [];
  /** The stored-value rules of the recharge-help sheet. */
  helpList: VipRechargeModel[] = [];
  /** The id of the recharge option chosen; 0 for none (a typed amount). */
  rechargeIndex: Int = 0;
  userMemberListPointListTabs: PointTab[] = pointTabs();

  /** Empties the cache in place: readers keep the same object. */
  clear(): void {
    this.vipInfoModel = new VipInfoModel().fromJson({});
    this.vipCodeModel = new VipCodeModel();
    this.vipCodeIssuedAt = undefined;
    this.vipIntegralModel = undefined;
    this.vipRightModel = undefined;
    this.vipAmountModel = new VipAmountModel().fromJson({});
    this.amountList = [];
    this.amountListFailed = false;
    this.vipRechargeModel = new VipRechargeModel().fromJson({});
    this.rechargeList = [];
    this.helpList = [];
    this.rechargeIndex = 0;
    this.userMemberListPointListTabs = pointTabs();
  }

  /** The cached pay code while it still holds at `now`; none once it has run out. */
  validPayCode(now: number): VipCodeModel | undefined {
    const issued = this.vipCodeIssuedAt;
    if (issued === undefined || this.vipCodeModel.payCode === '') return undefined;
    return now >= issued && now < issued + PAY_CODE_LIFETIME_MS ? this.vipCodeModel : undefined;
  }

  /** The recharge option the member picked by its id; 0 when the amount is typed. */
  choseRecharge(id: Int): void {
    this.rechargeIndex = id;
  }

  /** Page 1 (or lower) replaces the movements, a later page is added to them. */
  putAmountPage(index: number, rows: VipAmountModel[]): void {
    this.amountList = index <= 1 ? rows : [...this.amountList, ...rows];
    this.amountListFailed = false;
  }

  /** A page of movements brought no answer: the rows stay, marked as not brought up to date. */
  putAmountFailure(): void {
    this.amountListFailed = true;
  }

  /** Replaces the records of one tab; the others keep theirs. */
  putPointTab(transType: unknown, list: UserMemberListPointDatasList[] | undefined): void {
    const tabs = [...this.userMemberListPointListTabs];
    const index = pointTabIndex(transType);
    const tab = tabs[index];
    if (tab !== undefined) tabs[index] = { name: tab.name, list };
    this.userMemberListPointListTabs = tabs;
  }
}
