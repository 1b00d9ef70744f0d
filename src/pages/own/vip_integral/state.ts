import { VipApi } from '#/api/config/vip';
import type { Cloneable } from '#/framework';
import type { PointKind, PointTab } from '#/model/vip/vip_model';

/** The page takes no arguments. */
export type VipIntegralArgs = Record<string, unknown>;

/** The records' kind each tab asks for, by position: all, earned, used. */
export const TAB_KINDS: readonly PointKind[] = [undefined, 1, -1];

/** How far the page scrolls before the title turns grey over the white bar. */
export const TITLE_TURN_PX = 100;

export class VipIntegralState implements Cloneable<VipIntegralState> {
  /** The available points; those of an earlier visit until the answer, none before any answer. */
  point: number | undefined = VipApi.model.vipIntegralModel?.point;
  /** The summary could not be loaded and none was held: the page offers to load it again. */
  pointFailed = false;
  /** The three tabs as the member cache held them last. */
  tabs: readonly PointTab[] = VipApi.model.userMemberListPointListTabs;
  tabIndex = 0;
  /** The tabs whose records are on their way. */
  loading: readonly boolean[] = [true, false, false];
  /** The tabs whose last load failed: they offer to load again. */
  failed: readonly boolean[] = [false, false, false];
  /** The page has scrolled far enough for the grey title. */
  scrolled = false;

  clone(): VipIntegralState {
    return Object.assign(new VipIntegralState(), this);
  }
}

export function initState(_args: VipIntegralArgs = {}): VipIntegralState {
  return new VipIntegralState();
}

/**
 * A record's points as the row writes them: a gain with "+", nothing or a loss as it is; a record that brought
 * no points (a text that spells no number reads as none) shows no figure rather than a made-up 0.
 */
export function pointText(point: number | bigint | undefined): string {
  if (point === undefined) return '';
  const value = Number(point);
  return value > 0 ? `+${value}` : String(value);
}
