/*
 * Builds the bottom sheet with the exchange rules, which the mall's effect opens through
 * showDialog with the text from the settings.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { DialogBuilder } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';

/** The exchange rules in a bottom sheet with a close mark; the text is shown as the settings give it. */
export function ExchangeRuleComponent({ rule, close }: { rule: string; close: () => void }): ReactNode {
  // The rule is a plain React child, so any markup in it appears as characters and is not
  // interpreted. The text area's 740 leaves up to 160 of the sheet's 900 for the heading row.
  return (
    <div className="ov-int-mall-rule" style={{ maxHeight: Adapt.px(900) }}>
      <div className="ov-int-mall-rule-head">
        <span style={font(32, { color: '#333333', bold: true })}>兑换规则</span>
        <button type="button" className="ov-int-mall-rule-close" aria-label="关闭" onClick={close}>
          {img(ossPicture('prod/pelnix/morvelta/intMall/close.png'), {
            width: Adapt.px(30),
            height: Adapt.px(30),
          })}
        </button>
      </div>
      <div
        className="ov-int-mall-rule-text"
        style={{ ...font(26, { color: '#666666' }), height: Adapt.px(740) }}
      >
        {rule}
      </div>
    </div>
  );
}

export function exchangeRuleSheet(rule: string): DialogBuilder<void> {
  // The extra arrow function keeps the button's click event from being handed to the dialog's
  // close as an argument.
  return (close) => <ExchangeRuleComponent rule={rule} close={() => close()} />;
}
