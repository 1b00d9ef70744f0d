/*
 * Draws the detail page of a group-buy order. The order's type picks the title, the bar and the
 * cancel button, while the sub-order status inside storeDetailModel can additionally mark the
 * group as settled, which removes the cancel button and the members card. A ticker writes the
 * remaining time into the model's countdownText, and the members card reads it from there. Button
 * labels are turned into action types, which go out through onAction together with refresh and the
 * call to the seller.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { shortMoney } from '#/model/order/order_detail_model';
import { type OrderGroupDetailModel, OrderGroupDetailType } from '#/model/order/order_group_detail_model';
import { Adapt } from '#/utils/adapt';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  ActionButton,
  ContactSeller,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
} from '../components/detail_layout';
import { BuyerCard, GoodsRow } from '../components/goods_sections';
import { groupTimeLeft } from '../components/time_left';
import { useTicker } from '../components/use_ticker';
import './order_detail_views.css';

/** The ticker id of a group buy's countdown. */
const COUNTDOWN_ID = 10;
const T = OrderGroupDetailType;

/**
 * The table is partial: a type without an entry, like an undefined type, ends up as an empty title
 * through the fallbacks in _typeStr.
 */
const TITLES: Readonly<Partial<Record<OrderGroupDetailType, string>>> = {
  [T.PAY]: '拼团中',
  [T.SEND]: '已完成',
  [T.DOWN]: '已取消',
  [T.FETCH]: '未完成',
};

/** Sub-order states in which the group is settled: no cancel, no members card. */
const SETTLED: ReadonlySet<number> = new Set([2, 3, 4]);

function _typeStr(type: OrderGroupDetailType | undefined): string {
  return type === undefined ? '' : (TITLES[type] ?? '');
}

function _typeBtn(model: OrderGroupDetailModel): string[] {
  // Both conditions must hold for a cancel button: the group is still in PAY, and its sub-order
  // status is not 2, 3 or 4. PAY with sub-order status 3, for example, yields no button, though
  // the bar with the seller contact stays.
  if (model.type !== T.PAY || SETTLED.has(model.storeDetailModel.groupBuySubOrderStatus)) return [];
  return ['取消订单'];
}

/**
 * Serves two callers: the bottom bar with the labels of _typeBtn, and the members card with 邀请好友.
 * Any other label falls through to NORMAL, the same action a refresh sends, so a new button label
 * needs its own line here.
 */
function _actionType(label: string): OrderDetailType {
  if (label === '取消订单') return OrderDetailType.CANCEL;
  if (label === '邀请好友') return OrderDetailType.SHARE;
  return OrderDetailType.NORMAL;
}

/**
 * Lists the types without a bar, so an undefined type or one not named here keeps it. The bar's
 * presence also sets the clearance, 100 or 0.
 */
const NO_BAR: ReadonlySet<OrderGroupDetailType | undefined> = new Set([T.SEND, T.DOWN, T.FETCH]);

/** The members' avatars, the first at the right end and each next one further left, drawn over the one before. */
function Avatars({ pictures }: { pictures: readonly string[] }): ReactNode {
  // Sizes before scaling: an avatar is 50 wide and each further one adds 30, so they overlap by
  // 20. Three pictures take 50 + 30 × 2 = 110, at right offsets 0, 30 and 60 with z-index 1, 2 and
  // 3.
  const side = Adapt.px(50);
  const step = Adapt.px(30);
  return (
    <div className="ov-group-avatars" style={{ width: side + step * (pictures.length - 1), height: side }}>
      {pictures.map((picture, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: members stand by their place in the group.
          key={index}
          className="ov-group-avatar"
          style={{ right: step * index, zIndex: index + 1, width: side, height: side }}
        >
          {img(picture, { width: side - 4, height: side - 4, borderRadius: side / 2, fit: 'cover' })}
        </span>
      ))}
    </div>
  );
}

function _tailView(props: DetailViewProps<OrderGroupDetailModel>): ReactNode {
  const { model, onAction } = props;
  const settled = SETTLED.has(model.storeDetailModel.groupBuySubOrderStatus);
  // An empty member list has to stop here, because the width in Avatars counts pictures.length - 1
  // steps and would come out narrower than one avatar.
  if (model.memberList.length === 0 || settled || model.type === T.FETCH || model.type === T.DOWN)
    return null;
  // A group for 5 with 3 members gives 2, which shows 还差2人 with the countdown and the invite
  // button. Zero or a negative number shows 拼团人数已满 instead.
  const missing = model.peopleNumber - model.memberList.length;
  // Only the first button is taken, and it may be undefined; the card then leaves the invite place
  // empty rather than showing the full-group text.
  const [invite] = statusButtons(props, ['邀请好友'], _actionType, { highlight: () => true });
  return (
    <DetailCard>
      <div className="ov-group-members" aria-label="拼团成员">
        <div className="ov-group-members-left">
          <Avatars pictures={model.memberList.map((member) => member.picture)} />
          {missing >= 1 ? (
            <div className="ov-group-missing">
              还差{missing}人，剩余拼团时间 <span className="ov-group-countdown">{model.countdownText}</span>
            </div>
          ) : null}
        </div>
        {missing > 0 ? (
          invite === undefined ? null : (
            <ActionButton button={invite} onAction={onAction} />
          )
        ) : (
          <span className="ov-group-full">拼团人数已满</span>
        )}
      </div>
    </DetailCard>
  );
}

/** The goods of the group's mall order, then the goods total in large red. */
function _goodsView(model: OrderGroupDetailModel): ReactNode {
  const store = model.storeDetailModel;
  return (
    <DetailCard>
      {store.goodsList.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a goods line may repeat; its place is its identity.
        <GoodsRow key={index} line={line} pictureSize={125} />
      ))}
      {[...model.priceInfo.keys()].map((name) => (
        <div key={name} className="ov-group-total">
          <span>{name}</span>
          <span className="ov-group-total-value">￥{shortMoney(store.totalAmount)}</span>
        </div>
      ))}
    </DetailCard>
  );
}

/** A group buy with its mall order; its countdown runs to the end of the group. */
export function OrderGroupDetail(props: DetailViewProps<OrderGroupDetailModel>): ReactNode {
  const { model, onAction } = props;
  // The ticker is requested for every type, and its callback decides when to end. Without a usable
  // end time, or once the time has run out, it stops and leaves countdownText as it was; reaching
  // the end sends no action, so the order is not reloaded from here.
  useTicker(COUNTDOWN_ID, true, () => {
    const latest = props.model;
    const left = groupTimeLeft(latest.endTime, Date.now());
    if (left === undefined || left === 'ended') return 'stop';
    latest.countdownText = left;
    return 'go';
  });
  const store = model.storeDetailModel;
  const withBar = !NO_BAR.has(model.type);
  const buttons = statusButtons(props, _typeBtn(model), _actionType);
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={
        withBar ? (
          <ActionBar
            leading={<ContactSeller onTap={() => onAction(OrderDetailType.CALL)} />}
            buttons={buttons}
            onAction={onAction}
          />
        ) : undefined
      }
      clearance={withBar ? 100 : 0}
    >
      <StatusCard title={_typeStr(model.type)} />
      <BuyerCard address={store.addressModel} icon="assets/order_detail/location.png" />
      {_goodsView(model)}
      <InfoCard title="订单信息" rows={model.orderInfo} missing={store.detailInfo.mallOrderNumber} />
      <InfoCard
        title="订单总价"
        right={`￥${shortMoney(store.totalAmount)}`}
        rows={
          new Map([
            ['快递', `￥${shortMoney(store.postageAmount)}`],
            ['备注', store.remark],
          ])
        }
      />
      {model.type === T.DOWN ? null : _tailView(props)}
    </DetailFrame>
  );
}
