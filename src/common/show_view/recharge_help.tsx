/*
 * Lists the stored-value rules as numbered Chinese sentences. The rules are read from the shared
 * member model, each is turned into one line of text, and its position in the list supplies its
 * number.
 */
import type { ReactNode } from 'react';
import { VipApi } from '#/api/config/vip';
import { img } from '#/component/image';
import { realText } from '#/generated/json/base/json_value';
import type { VipRechargeModel } from '#/model/vip/vip_recharge_model';
import { Adapt } from '#/utils/adapt';
import { Constant } from '../constant';
import { BaseShow } from './base_show';
import './pay_sheets.css';

/**
 * The position of each character is its value, so the order must not change.
 */
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** 1 as "一", 12 as "十二", 30 as "三十": the rules' numbers as the sheet writes them. */
export function chineseNumber(n: number): string {
  // A negative or fractional number finds no entry and falls back to its plain digits.
  if (n < 10) return DIGITS[n] ?? String(n);
  // The tens carry no leading "一": 10 gives "十", and 12 leaves 2 after the division, giving "十二".
  if (n < 20) return `十${n % 10 === 0 ? '' : DIGITS[n % 10]}`;
  // For 35 the tens digit is 3 and the rest 5, giving "三十五"; for 30 the zero is dropped and "三十"
  // remains.
  if (n < 100) return `${DIGITS[Math.floor(n / 10)]}十${n % 10 === 0 ? '' : DIGITS[n % 10]}`;
  // From 100 on the number is written in ordinary digits.
  return String(n);
}

/**
 * The index counts from 0, so the first rule reads "规则一".
 */
export function ruleLine(rule: VipRechargeModel, index: number): string {
  // One stored amount earns both the gift money and the growth value, so it appears in both
  // clauses.
  const store = realText(rule.storeMoneyCustom);
  return (
    `规则${chineseNumber(index + 1)}：${realText(rule.startMoneyCustom)}-${realText(rule.endMoneyCustom)}元；` +
    `每储值${store}元赠送${realText(rule.giveMoneyCustom)}元；` +
    `每储值${store}元赠送${realText(rule.giveGrowthValueCustom)}成长值`
  );
}

/** The sheet "储值规则": the stored-value rules the member cache holds. Any tap closes it. */
export function RechargeHelp({ close }: { close: () => void }): ReactNode {
  // Nothing is requested here, so the list has to be loaded beforehand; an empty one leaves just
  // the heading.
  const rules = VipApi.model.helpList;
  return (
    <BaseShow
      close={close}
      view={() => (
        <>
          <div className="ov-base-show-space" />
          <div className="ov-show-vip-bar" style={{ width: Adapt.px(680) }}>
            {img('assets/show/cancel.png', { width: Adapt.px(48), height: Adapt.px(94) })}
          </div>
          <div className="ov-recharge-help">
            <div
              className="ov-recharge-help-header"
              style={{ height: Adapt.px(85), fontSize: Constant.textFont30 }}
            >
              储值规则
            </div>
            <div className="ov-recharge-help-body">
              {rules.map((rule, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rules have no id of their own; order is the key.
                <p key={index} style={{ fontSize: Constant.textFont26 }}>
                  {ruleLine(rule, index)}
                </p>
              ))}
            </div>
          </div>
        </>
      )}
    />
  );
}
