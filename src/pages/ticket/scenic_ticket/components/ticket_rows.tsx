import { RightOutline } from 'antd-mobile-icons';
import { type MouseEvent, type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Config } from '#/config';
import type { Dispatch } from '#/framework';
import { numberOf } from '#/generated/json/base/json_value';
import type { ScenicSpotGetModel } from '#/model/ticket/scenic_spot_get_entity';
import { Adapt } from '#/utils/adapt';
import { loadForTap, runUnlessHandled } from '#/utils/handled_failure';
import { amountText } from '#/utils/money';
import { labelTexts } from '../../ticket_chips';
import { ScenicTicketStateActionCreator } from '../action';
import type { SpotTicket, TicketGroup, TicketGroupType } from '../state';

// The recommendations' tabs come in this part too: they are drawn with the rows, and ask for their kinds as they
// did when the page had them from the start.
export { TabBarDemo } from '../recommend/view';

const COMPANY_MARK = 'prod/pelnix/destinationapplet/ticket-people-2.png';

// The ordinary list keeps its rule flags as they arrive: their digits count as the order sheet counts them.
const isOne = (value: unknown) => numberOf(value) === 1;

/** Stops a tap on a link or the buy button from also folding the row. */
function only(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** The links under a ticket's specifications: its booking notes, its introduction and its seat picture. */
function info(ticket: SpotTicket, dispatch: Dispatch): ReactNode {
  const seats = typeof ticket.areaPictureUrl === 'string' ? ticket.areaPictureUrl : '';
  const style = font(22, { color: '#4AA3FF' });
  return (
    <div className="ov-ticket-row-links">
      <button
        type="button"
        style={style}
        onClick={only(() => void dispatch(ScenicTicketStateActionCreator.onBookingNotes(ticket)))}
      >
        购买须知
      </button>
      {isOne(ticket.showDetail) ? (
        <button
          type="button"
          style={style}
          onClick={only(() => void dispatch(ScenicTicketStateActionCreator.onTicketDetails(ticket)))}
        >
          {' | 门票介绍'}
        </button>
      ) : null}
      {seats !== '' ? (
        <button
          type="button"
          style={style}
          onClick={only(() =>
            runUnlessHandled(
              loadForTap(() => import('#/component/modal_bottom')).then(({ showModalBottom }) =>
                showModalBottom(
                  <div className="ov-ticket-row-seats">
                    {img(seats, { width: Adapt.px(690), fit: 'contain' })}
                  </div>,
                  { title: '门票坐席', isScrollControlled: false },
                ),
              ),
            ),
          )}
        >
          {' | 门票坐席'}
        </button>
      ) : null}
      <RightOutline color="#4AA3FF" fontSize={10} />
    </div>
  );
}

interface DemoProps {
  dispatch: Dispatch;
  ticket: SpotTicket;
  type: TicketGroupType;
  scenicSpot: ScenicSpotGetModel | undefined;
}

/** One ticket of a group; it starts open and a tap folds its detail box away or opens it again. */
export function Demo({ dispatch, ticket, type, scenicSpot }: DemoProps): ReactNode {
  const [select, setSelect] = useState(true);
  const specifications = ticket.specificationAttributeList ?? [];
  const price = amountText(ticket.platformPrice, 'plain');
  const buy = () => void dispatch(ScenicTicketStateActionCreator.onBuy({ ticket, scenicSpot }));
  return (
    <div role="button" tabIndex={0} className="ov-ticket-row" onClick={() => setSelect(!select)}>
      {type === 'companyTicket' && isOne(ticket.isCompanyOnly) ? (
        <span className="ov-ticket-row-company">
          {img(`${Config.imageUrl}${COMPANY_MARK}`, {
            width: Adapt.px(110),
            height: Adapt.px(110),
          })}
        </span>
      ) : null}
      <div className="ov-ticket-row-head">
        <span className="ov-ticket-row-name" style={font(30, { color: '#010101', bold: true })}>
          {ticket.ticketName ?? ''}
        </span>
        {price === undefined ? null : (
          <span className="ov-ticket-row-price">
            <span style={font(22, { color: '#E96800' })}>￥</span>
            <span style={font(40, { color: '#E96800', bold: true })}>{price}</span>
            <span style={font(22, { color: '#E96800' })}>起</span>
          </span>
        )}
      </div>
      <div className="ov-ticket-row-tags">
        {labelTexts(ticket.tags).map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat.
          <span key={index} className="ov-ticket-row-tag" style={font(20, { color: '#F39038' })}>
            {tag}
          </span>
        ))}
      </div>
      {select ? (
        <div className="ov-ticket-row-detail">
          {specifications.map((attribute, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: specifications are positional.
            <div key={index} style={font(24, { color: '#666666' })}>
              {`${attribute.specificationName ?? ''}: ${attribute.attributeName ?? ''}`}
            </div>
          ))}
          <div className="ov-ticket-row-actions">
            {info(ticket, dispatch)}
            <button type="button" className="ov-ticket-row-buy" onClick={only(buy)}>
              <span style={font(26, { color: '#ffffff', bold: true })}>
                {ticket.ticketType === 2 || ticket.ticketType === 2n ? '去预约' : '购买'}
              </span>
            </button>
          </div>
        </div>
      ) : null}
      <div className="ov-ticket-row-divider" />
    </div>
  );
}

/** One ticket group of the spot: nothing without a list, its title and "暂无数据" for an empty one. */
export function TicketGroupRows({ group, dispatch }: { group: TicketGroup; dispatch: Dispatch }): ReactNode {
  const tickets = group.lists?.memberTicketList;
  if (tickets === undefined) return <div />;
  const title = (
    <div className="ov-ticket-group-title" style={font(32, { color: '#010101', bold: true })}>
      {group.title}
    </div>
  );
  if (tickets.length === 0) {
    return (
      <div className="ov-ticket-group">
        {title}
        <div className="ov-ticket-row-divider" />
        <div className="ov-ticket-group-none" style={font(26, { color: '#909090' })}>
          暂无数据
        </div>
      </div>
    );
  }
  return (
    <div className="ov-ticket-group">
      {title}
      <div className="ov-ticket-row-divider" />
      {tickets.map((ticket, index) => (
        <Demo
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may carry one ticket twice.
          key={`${String(ticket.ticketProductId)}-${index}`}
          dispatch={dispatch}
          ticket={ticket}
          type={group.type}
          scenicSpot={group.scenicSpot}
        />
      ))}
    </div>
  );
}
