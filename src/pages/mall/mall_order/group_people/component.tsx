import { Countdown } from '#/component/countdown';
import { font } from '#/component/font';
import { Component, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { OrderGoodsSureState } from '../state';

function view(state: OrderGoodsSureState) {
  const share = state.shareModel;
  const users = share.userModelList;
  const side = Adapt.px(50);
  const step = Adapt.px(30);
  return (
    <div className="ov-sure-card">
      {users.length === 0 ? null : (
        <div className="ov-sure-row" style={{ justifyContent: 'flex-end' }}>
          <span className="ov-sure-avatars" style={{ width: side + step * (users.length - 1), height: side }}>
            {users.map((user, index) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: members keep the gateway's order.
                key={index}
                src={user.userImageUrl}
                alt=""
                style={{ right: index * step, width: side, height: side, zIndex: index }}
              />
            ))}
          </span>
        </div>
      )}
      <div className="ov-sure-row" style={{ justifyContent: 'flex-start' }}>
        <span style={font(26)}>
          {`${share.peopleNumber}人团，还差${share.peopleNumber - share.currentPeopleNumber}人，剩余拼团时间`}
        </span>
        <Countdown
          // A countdown reads its duration once: the group's record, which comes after the section is first drawn,
          // starts its own.
          key={share.endTime ?? ''}
          duration={share.differenceTime * 1000}
          builder={(_days, _hours, totalHours, minutes, seconds) => (
            <span style={font(26, { color: '#FF3B30' })}>{` ${totalHours}:${minutes}:${seconds}`}</span>
          )}
        />
      </div>
    </div>
  );
}

/** Who is in the group being joined, and how long it stays open. */
export const GroupPeopleComponent = new Component<OrderGoodsSureState>({
  name: 'GroupPeopleComponent',
  view,
});

export const groupPeopleConnector = sameState<OrderGoodsSureState>();
