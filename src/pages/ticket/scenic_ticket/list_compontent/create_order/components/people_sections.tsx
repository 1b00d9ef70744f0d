import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { FormItem, Uploading } from '#/component/form';
import { Config } from '#/config';
import type { Dispatch } from '#/framework';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { Adapt } from '#/utils/adapt';
import { CreateOrderActionCreator } from '../action';
import { holderRows, numberOf, visitorRows } from '../order_rules';
import { PEOPLE_INFO_TITLE, PeopleInfo } from '../people_info';
import type { CreateOrderState } from '../state';
import { section } from './section';

const CARD_DEFAULT = 'prod/pelnix/destinationapplet/card-default.png';
const FACE_DEFAULT = 'prod/pelnix/destinationapplet/face-default.png';

/** "需添加n位游客", with the number given so far when the ticket names one visitor each or one an order. */
function needLine(ticket: TicketGetsDatasData, needed: number, given: number): ReactNode {
  const rule = numberOf(ticket.realNameEnabled);
  const added = rule === 1 || rule === 3 ? `，已添加${given}位` : '';
  return <span style={font(24, { color: '#909090' })}>{`需添加${needed}位游客${added}`}</span>;
}

function title(ticket: TicketGetsDatasData, needed: number, given: number): ReactNode {
  return (
    <span className="ov-order-people-title">
      <span style={font(30, { color: '#010101', bold: true })}>游客信息</span>
      {needLine(ticket, needed, given)}
    </span>
  );
}

/**
 * What the visitors show: the number needed and given, the tag the chooser asks under, and the rows of each
 * chosen visitor, whom the chooser marks in place.
 */
export function touristsShown(state: CreateOrderState, ticket: TicketGetsDatasData): readonly unknown[] {
  const order = state.order;
  return [
    ticket,
    order.needAddTouristNum,
    order.selectVisitorList.length,
    state.tag,
    state.selectItemList.flatMap((visitor) => [
      visitor.id,
      visitor.name,
      ...visitorRows(visitor, ticket).flatMap((row) => [row.title, row.trailing]),
    ]),
  ];
}

/** The visitors the order needs: the chosen ones with what the ticket asks of them, and the chooser. */
export function Tourists(
  state: CreateOrderState,
  ticket: TicketGetsDatasData,
  dispatch: Dispatch,
): ReactNode {
  const needed = state.order.needAddTouristNum;
  if (needed === null || needed === 0) return null;
  const trigger = (
    <span className="ov-order-people-tag" style={{ ...font(24, { color: '#2E7CF6' }), borderRadius: 4 }}>
      <PeopleInfo
        title={PEOPLE_INFO_TITLE}
        tag={state.tag}
        listening={() => void dispatch(CreateOrderActionCreator.onVisitorsDone())}
      />
    </span>
  );
  return section(
    title(ticket, needed, state.order.selectVisitorList.length),
    state.selectItemList.map((visitor, index) => (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a visitor may lack an id; the ticks keep their order.
        key={`${String(visitor.id)}-${index}`}
        role="button"
        tabIndex={0}
        className="ov-order-visitor"
        aria-label={`游客 ${visitor.name ?? ''}`}
        onClick={() => void dispatch(CreateOrderActionCreator.onOpenVisitors(false))}
      >
        {visitorRows(visitor, ticket).map((row) => (
          <div key={row.title} className="ov-order-info-row" style={{ padding: `${Adapt.px(16)}px 0` }}>
            <span style={font(28, { color: '#3E3E3E' })}>{row.title}</span>
            <span style={font(28, { color: '#3E3E3E' })}>{row.trailing}</span>
          </div>
        ))}
      </div>
    )),
    { trailing: trigger, label: '游客信息' },
  );
}

/** The card holders of an equity-card purchase: a block each, the values the card lacks to be typed in. */
export function EquityCardIdTourists(
  state: CreateOrderState,
  ticket: TicketGetsDatasData,
  dispatch: Dispatch,
): ReactNode {
  const holders = state.model.equityCardSingleEquityDetailData.userInfoModels ?? [];
  const needed = state.order.needAddTouristNum ?? 0;
  const voucher = numberOf(ticket.voucherUploadEnabled) === 1;
  const face = numberOf(ticket.faceUrlEnabled) === 1;
  return section(
    title(ticket, needed, holders.length),
    holders.map((holder, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: holders carry no id; their place in the benefit is theirs.
      <div key={index} className="ov-order-holder" style={{ marginBottom: Adapt.px(10) }}>
        {holderRows(holder, ticket).map((row) => (
          <FormItem
            key={row.field}
            label={row.title}
            value={row.value}
            hintText={`请填写${row.title}`}
            validator="empty"
            required
            enabled={row.editable}
            change={(text) => void dispatch(CreateOrderActionCreator.onEditHolder(index, row.field, text))}
          />
        ))}
        {voucher || face ? (
          <div className="ov-order-photos">
            {voucher ? (
              <Uploading
                enabled={state.disabled}
                defaultImage={`${Config.imageUrl}${CARD_DEFAULT}`}
                label={`上传${ticket.voucherName ?? ''}`}
                imageUrl={holder.voucherUrl}
                onTap={() => void dispatch(CreateOrderActionCreator.onUploadPhoto(index, 'voucherUrl'))}
              />
            ) : null}
            {face ? (
              <Uploading
                enabled={state.disabled}
                defaultImage={`${Config.imageUrl}${FACE_DEFAULT}`}
                label="上传人脸照"
                imageUrl={holder.faceUrl}
                onTap={() => void dispatch(CreateOrderActionCreator.onUploadPhoto(index, 'faceUrl'))}
              />
            ) : null}
          </div>
        ) : null}
      </div>
    )),
    { label: '游客信息' },
  );
}
