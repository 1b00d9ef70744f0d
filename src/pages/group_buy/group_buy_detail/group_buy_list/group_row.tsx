/*
 * Draws one open group as a row, inside the sheet or outside it. The row changes nothing itself:
 * the button calls onJoin, and the countdown calls onEnd with the group's code, leaving both
 * outcomes to the parent.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { orderModelListModel } from '#/model/group_buy/group_buy_model';
import { Adapt } from '#/utils/adapt';
import { SecondsCountdown } from '../count_time';
import { placesLeft } from '../group_buy_rules';

const ORANGE = '#FF7200';

/**
 * One open group: its starter, the members it lacks, the time it stays open and "去拼单". Only groups with seconds
 * left are listed; at zero the group is taken out by its code.
 */
export function GroupRow({
  group,
  inSheet,
  onJoin,
  onEnd,
}: {
  group: orderModelListModel;
  /**
   * In the sheet the name has no width limit; elsewhere it is held to 200 design units.
   */
  inSheet: boolean;
  onJoin: () => unknown;
  /**
   * Receives the order code, or an empty string for a group without one.
   */
  onEnd: (orderCode: string) => void;
}): ReactNode {
  // A group for 3 with 1 member shows 2 lacking; more members than places gives 0, not a negative
  // number.
  const lacking = placesLeft(Number(group.peopleNumber), Number(group.currentPeopleNumber));
  // The countdown ignores the days and prints the total hours instead. A group that arrives with
  // less than one second shows no time and never calls onEnd.
  return (
    <div
      className="ov-gb-group"
      data-testid="open-group"
      style={{ padding: `${Adapt.px(20)}px ${Adapt.px(30)}px` }}
    >
      {img(group.userImageUrl, {
        width: Adapt.px(74),
        height: Adapt.px(74),
        borderRadius: Adapt.px(37),
        fit: 'cover',
      })}
      <div className="ov-gb-group-text" style={{ marginLeft: Adapt.px(20) }}>
        <span
          className={inSheet ? undefined : 'ov-gb-group-name'}
          style={{ ...font(28, { color: '#333333' }), maxWidth: inSheet ? undefined : Adapt.px(200) }}
        >
          {group.nickName}
        </span>
        <span style={font(22, { color: '#666666' })}>
          还差<span style={{ color: ORANGE }}>{lacking}人</span>拼单成功
        </span>
        <SecondsCountdown
          seconds={group.differenceTime}
          onEnd={() => onEnd(group.orderCode ?? '')}
          placeholder={null}
          render={(_days, _hours, totalHours, minutes, seconds) => (
            <span style={font(22, { color: '#999999' })}>{`剩余 ${totalHours}:${minutes}:${seconds}`}</span>
          )}
        />
      </div>
      <button
        type="button"
        className="ov-gb-join"
        style={{
          ...font(24, { color: '#FFFFFF' }),
          padding: `${Adapt.px(12)}px ${Adapt.px(28)}px`,
          borderRadius: Adapt.px(30),
        }}
        onClick={() => void onJoin()}
      >
        去拼单
      </button>
    </div>
  );
}
