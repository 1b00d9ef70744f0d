import { type ReactNode, useEffect, useState } from 'react';
import { EquityCardApi, wholeAnswer } from '#/api/config/EquityCard';
import { MyCouponApi } from '#/api/config/my_coupon';
import { ShowAction } from '#/common/action';
import { img } from '#/component/image/img';
import { useRunOwner } from '#/component/locked_button';
import type { Int, JsonMap } from '#/generated/json/base/json_value';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { running } from '#/utils/running';
import { cardPicture } from '../common/card_common_component';
import { CodePanel } from './components/code_panel';
import { buttonTextOf, equityUseOf, ruleLines, usesLeftText } from './equity_rules';
import { type AllLandModelListList, CardActiveBean, type CardEquityModels } from './model/card_active_bean';
import './card_active.css';

async function getThirdUrl(cardId: unknown, item: CardEquityModels): Promise<void> {
  let answer: JsonMap | undefined;
  try {
    answer = await EquityCardApi.getCardH5Url(
      { cardId, equityType: item.equityType, equityIdentification: item.equityIdentification },
      wholeAnswer,
    );
  } catch {
    return;
  }
  const data = answer?.data;
  const url = typeof data === 'object' && data !== null ? (data as JsonMap).h5Url : undefined;
  if (answer?.success === true && typeof url === 'string') Routers.openWeb(url, '权益卡');
}

/**
 * Spends a benefit where it belongs: the check-in code, an item page in card mode, a coupon or a partner page.
 * Completes when that use is over: the code or page closed, the claim or the partner's address answered.
 */
export async function jumpToUse(item: CardEquityModels, cardId: Int): Promise<void> {
  const use = equityUseOf(item, cardId);
  switch (use.kind) {
    case 'code':
      await ShowAction.init().showCode(cardId);
      return;
    case 'route':
      await new Promise<void>((resolve) => {
        Routers.pushName(use.name, { arguments: use.args, callback: () => resolve() });
      });
      return;
    case 'coupon':
      await MyCouponApi.receive([use.id]).catch(() => undefined);
      return;
    case 'thirdParty':
      await getThirdUrl(cardId, item);
      return;
    default:
  }
}

/** One use at a time for the whole dialog: a tap while a claim, a request or an opened page is under way starts nothing. */
function useOneUse(cardId: Int): (item: CardEquityModels) => void {
  const dialog = useRunOwner();
  return (item) => void running.open(dialog, 'use', () => jumpToUse(item, cardId));
}

function EquityContentItem({
  data,
  onUse,
}: {
  data: AllLandModelListList;
  onUse: (item: CardEquityModels) => void;
}): ReactNode {
  const [unfolded, setUnfolded] = useState(false);
  const items = data.cardEquityModels ?? [];
  return (
    <div className="ov-card-equity-group" style={{ minHeight: Adapt.px(99) }}>
      <div className="ov-card-equity-row">
        <button
          type="button"
          className="ov-card-equity-names"
          aria-expanded={unfolded}
          onClick={() => setUnfolded((open) => !open)}
        >
          {items.map((item, at) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the benefits have no id of their own; order is the key.
              key={at}
              className="ov-card-equity-name"
              style={{ width: Adapt.px(150), fontSize: Adapt.px(24) }}
            >
              {item.equityName ?? ''}
            </span>
          ))}
          {img(cardPicture(unfolded ? 'up.png' : 'down.png'), { width: Adapt.px(12), height: Adapt.px(7) })}
        </button>
        <span style={{ fontSize: Adapt.px(24) }}>{usesLeftText(data)}</span>
        <div className="ov-card-equity-buttons">
          {items.map((item, at) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the benefits have no id of their own; order is the key.
              key={at}
              type="button"
              className="ov-card-equity-use"
              style={{
                width: Adapt.px(133),
                height: Adapt.px(46),
                fontSize: Adapt.px(22),
                borderRadius: Adapt.px(23),
              }}
              onClick={() => onUse(item)}
            >
              {buttonTextOf(item)}
            </button>
          ))}
        </div>
      </div>
      {unfolded && (
        <div className="ov-card-equity-rules" style={{ fontSize: Adapt.px(22), lineHeight: 2 }}>
          <div className="ov-card-equity-rules-title">
            {img(cardPicture('notes-logo.png'), { width: Adapt.px(28), height: Adapt.px(26) })}
            <b style={{ marginLeft: Adapt.px(10) }}>使用规则</b>
          </div>
          {ruleLines(data.useRuleList).map((line, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no id of their own; order is the key.
            <p key={at}>{line}</p>
          ))}
        </div>
      )}
    </div>
  );
}

function EquityDialogContent({ data }: { data: CardActiveBean }): ReactNode {
  const groups = data.model?.allLandModelListList ?? [];
  const cardId = data.model?.id;
  if (cardId === undefined) return null;
  return <EquityGroups groups={groups} cardId={cardId} />;
}

function EquityGroups({ groups, cardId }: { groups: AllLandModelListList[]; cardId: Int }): ReactNode {
  const onUse = useOneUse(cardId);
  return (
    <>
      {groups.length > 0 && (
        <div className="ov-card-equity-header" style={{ height: Adapt.px(120), fontSize: Adapt.px(26) }}>
          <span>权益名称</span>
          <span>剩余次数</span>
          <span className="ov-card-equity-header-blank">立即使用</span>
        </div>
      )}
      {groups.map((group, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups have no id of their own; order is the key.
        <EquityContentItem key={at} data={group} onUse={onUse} />
      ))}
    </>
  );
}

/** The benefits of a card in use: remaining uses, rules and where each is spent. */
export function EquityDialog({ cardId, close }: { cardId: Int; close: () => void }): ReactNode {
  const [card, setCard] = useState(() => CardActiveBean.fromJson({}));
  useEffect(() => {
    let open = true;
    void (async () => {
      try {
        const answer = await EquityCardApi.cardActiveDetailGet({ cardId }, CardActiveBean.fromJson);
        if (open && answer !== undefined) setCard(answer);
      } catch {
        // The client has told the user; the list stays empty.
      }
    })();
    return () => {
      open = false;
    };
  }, [cardId]);
  return (
    <div className="ov-card-equity-dialog" style={{ paddingTop: Adapt.px(200) }}>
      <button
        type="button"
        aria-label="关闭"
        className="ov-card-dialog-close"
        style={{ top: Adapt.px(110), right: Adapt.px(26) }}
        onClick={close}
      >
        {img(cardPicture('top-close.png'), { width: Adapt.px(48), height: Adapt.px(94) })}
      </button>
      <CodePanel label="会员权益" title="会员权益" titleSize={30}>
        <div
          className="ov-card-equity-box"
          style={{ width: Adapt.px(600), height: Adapt.px(600), marginTop: Adapt.px(30) }}
        >
          <EquityDialogContent data={card} />
        </div>
      </CodePanel>
    </div>
  );
}
