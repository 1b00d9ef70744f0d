/*
 * Shows an equity-card order: its status, its cards, the holders' data with their photos, and the
 * order details. One table turns the model's type into a title and an explaining line, while a
 * separate check on the type decides which buttons appear. Taps leave through onAction, and the
 * page's effect does the work and loads the order again where needed. The views are plain
 * functions of the model and keep no state.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image';
import {
  type OrderCardDetailModel,
  OrderCardDetailType,
  type OrderCardDetailUserInfoModel,
} from '#/model/order/order_card_detail_model';
import { Adapt } from '#/utils/adapt';
import { OrderDetailType } from '../action';
import {
  ActionBar,
  DetailCard,
  DetailFrame,
  type DetailViewProps,
  InfoCard,
  StatusCard,
  statusButtons,
  yuan,
} from '../components/detail_layout';
import './order_detail_views.css';

const RED = 0xffda5050;
/** The status picture of an order whose state this app cannot name. */
const GREY = 0xffb4b8c0;
/**
 * Stands in as the title when the type is undefined; the line below it is then empty and the tint
 * grey.
 */
const UNKNOWN = '订单状态未知';
const T = OrderCardDetailType;

/**
 * These sentences are shared by several states below, so an edit here changes the text of each
 * state that uses it.
 */
const REFUNDED = '付款金额已经按原路径返回，请查看！';
const CHECKING = '我们将在5个工作日内完成审核，请注意查看消息通知！';
const ACTIVATE = '购买会员卡后需，前往【我的卡包】激活，激活后可正常使用';
const CLAIMED = '兑换成功，请到卡包中查看详情！';

/**
 * The Record type demands an entry for every member, so a new type fails to compile until it has
 * its texts, and the lookups need no fallback. Several members share a title but differ in buttons
 * or line: OUT and FINISH2 both read 已驳回, yet only FINISH2 speaks of a refund.
 */
const STATUS: Readonly<Record<OrderCardDetailType, readonly [title: string, line: string]>> = {
  [T.NORMAL]: ['部分退款', REFUNDED],
  [T.PAY]: ['已退款', REFUNDED],
  [T.SEND]: ['支付成功', CHECKING],
  [T.DOWN]: ['待审核', '待审核'],
  [T.FETCH]: ['审核通过', ACTIVATE],
  [T.OUT]: ['已驳回', '已驳回'],
  [T.OUT_FINISH]: ['兑换成功/已领取', CLAIMED],
  [T.FINISH]: ['待审核', '待审核'],
  [T.FINISH1]: ['审核成功', '审核成功'],
  [T.FINISH2]: ['已驳回', REFUNDED],
  [T.FINISH3]: ['已取消', '已取消'],
  [T.FINISH4]: ['已领取', '已领取'],
  [T.FINISH5]: ['待审核', '待审核'],
  [T.FINISH6]: ['审核通过', ACTIVATE],
  [T.FINISH7]: ['审核失败，已退款', REFUNDED],
  [T.FINISH8]: ['已续费', '已续费'],
  [T.FINISH9]: ['兑换成功/已领取', CLAIMED],
};

// A state the codes do not name is told as unknown, never as a refund the order may not have had.
function _typeStr(type: OrderCardDetailType | undefined): string {
  return type === undefined ? UNKNOWN : STATUS[type][0];
}

/**
 * An unknown type gets no explaining line, since any sentence from the table would claim something
 * about the order.
 */
function _typeStr2(type: OrderCardDetailType | undefined): string {
  return type === undefined ? '' : STATUS[type][1];
}

/**
 * The first three types are those titled 待审核, where the holder data can still be changed and the
 * order cancelled. FINISH7 has already been refunded, so it offers the change without the
 * cancelling. All others, an undefined type included, return an empty list, which also removes the
 * bar.
 */
function _typeBtn(type: OrderCardDetailType | undefined): string[] {
  if (type === T.DOWN || type === T.FINISH || type === T.FINISH5) return ['修改信息', '取消订单'];
  if (type === T.FINISH7) return ['修改信息'];
  return [];
}

/** The cards of the order, each with the order's amount and its plan. */
function _headerView(model: OrderCardDetailModel): ReactNode {
  // The amount is the order's, not the card's: an order of two cards shows the same total on both
  // rows, so the rows must not be added up.
  return (
    <DetailCard>
      {model.cardList.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an order may hold the same card twice.
        <div key={index} className="ov-detail-card-row">
          <span className="ov-card-picture">
            {img(card.backgroundPictureUrl, {
              width: Adapt.px(220),
              height: Adapt.px(140),
              borderRadius: Adapt.px(12),
              fit: 'contain',
            })}
          </span>
          <div className="ov-card-text">
            <div className="ov-detail-card-name">{card.title}</div>
            <div className="ov-detail-card-amount">
              <span>订单金额</span>
              <span className="ov-card-amount-value">{yuan(model.amount)}</span>
            </div>
            <span className="ov-card-tag">基础套餐</span>
          </div>
        </div>
      ))}
    </DetailCard>
  );
}

function _textField(label: string, value: string): ReactNode {
  return (
    <div className="ov-card-field">
      <span className="ov-card-field-label">{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** A group of photos the holder handed in; a group without photos is left out. */
function _coverView(label: string, pictures: readonly string[]): ReactNode {
  // Leaving early keeps a label from standing over an empty grid, as when a holder handed in no
  // 补充资料.
  if (pictures.length === 0) return null;
  const side = Adapt.px(150);
  return (
    <div className="ov-card-photos">
      <span className="ov-card-photos-label">{label}</span>
      <div className="ov-card-photos-grid">
        {pictures.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: photos stand in the order they were handed in.
          <span key={index} role="img" aria-label={`${label} ${index + 1}`}>
            {img(picture, { width: side, height: side, borderRadius: Adapt.px(10), fit: 'cover' })}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Called as a plain function inside map, so the key has to be set on the card it returns. The key
 * is the holder's place in the list.
 */
function _userInfoView(holder: OrderCardDetailUserInfoModel, key: number): ReactNode {
  return (
    <DetailCard key={key} title="购卡人信息">
      {_textField('姓名', holder.buyerUsername)}
      {_textField('手机号', holder.buyerPhoneNumber)}
      {_textField('身份证号', holder.buyerCertificateCode)}
      {_coverView('* 半身照', holder.idcardUrl)}
      {_coverView('补充资料', holder.addDataUrl)}
    </DetailCard>
  );
}

/** An equity-card order under review; its buttons change the holder data or cancel, none is filled. */
export function OrderCardDetail(props: DetailViewProps<OrderCardDetailModel>): ReactNode {
  const { model, onAction } = props;
  const labels = _typeBtn(model.type);
  // Every label other than 修改信息 is sent as CANCEL. That holds for the two labels _typeBtn can
  // return; a third one would need its own case here, or tapping it would ask to cancel the order.
  const buttons = statusButtons(
    props,
    labels,
    (label) => (label === '修改信息' ? OrderDetailType.TO_CARD : OrderDetailType.CANCEL),
    { highlight: () => false },
  );
  // The list of labels also decides about the bar: with no labels there is none, while the
  // clearance stays at 140 either way.
  return (
    <DetailFrame
      onRefresh={() => onAction(OrderDetailType.NORMAL)}
      bar={labels.length === 0 ? undefined : <ActionBar buttons={buttons} onAction={onAction} />}
      clearance={140}
    >
      <StatusCard
        tint={model.type === undefined ? GREY : RED}
        title={_typeStr(model.type)}
        bold
        line={_typeStr2(model.type)}
      />
      {_headerView(model)}
      {model.userInfoList.map((holder, index) => _userInfoView(holder, index))}
      <InfoCard title="订单信息" rows={model.orderInfo} />
    </DetailFrame>
  );
}
