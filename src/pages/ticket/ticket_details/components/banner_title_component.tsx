/*
 * Builds the ticket details header: a swipeable row of pictures with position dots, and below it
 * the name, tags and prices. The connector at the end hands the component the page state's model,
 * and both builders draw from that one ticket. Until a ticket is loaded an empty div takes their
 * place.
 */
import type { ReactNode } from 'react';
import { division, font } from '#/component/font';
import { img } from '#/component/image';
import { XLabel } from '#/component/label_list';
import { DotSwiperPaginationBuilder } from '#/component/swiper_pagination';
import { Component, connector } from '#/framework';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { Adapt } from '#/utils/adapt';
import { amountText } from '#/utils/money';
import { SnapCarousel } from '../../snap_carousel';
import { labelTexts } from '../../ticket_chips';
import type { TicketDetailsState } from '../state';

/**
 * One builder serves every draw; the position and the count are passed in with each build call.
 */
const dots = new DotSwiperPaginationBuilder({ activeColor: '#F2D97F', size: 10, space: 3 });

function buildBanner(ticket: TicketGetsDatasData): ReactNode {
  // Entries that are no text are dropped before counting, so pages and dots agree: ['a.png', null,
  // 'b.png'] gives two pages, with b.png at index 1.
  const pictures = labelTexts(ticket.detailImageUrl);
  const height = Adapt.px(400);
  return (
    <SnapCarousel
      count={pictures.length}
      height={height}
      item={(index) => img(pictures[index], { width: Adapt.px(750), height, fit: 'cover' })}
      overlay={(current) => (
        <div className="ov-ticket-banner-dots">
          {dots.build({ activeIndex: current, itemCount: pictures.length })}
        </div>
      )}
    />
  );
}

function buildTitle(ticket: TicketGetsDatasData): ReactNode {
  // Each price is drawn on its own, so a ticket without one of the two amounts still shows the
  // other and no lone currency sign.
  const price = amountText(ticket.platformPrice, 'plain');
  const listPrice = amountText(ticket.price, 'plain');
  return (
    <div className="ov-ticket-title" style={{ height: Adapt.px(230) }}>
      <div className="ov-ticket-title-name" style={font(34, { color: '#010101', bold: true })}>
        {ticket.ticketName ?? ''}
      </div>
      <XLabel list={labelTexts(ticket.tags)} />
      <div className="ov-ticket-title-price">
        {price === undefined ? null : (
          <span style={font(26, { color: '#FC4F32', bold: true })}>￥{price}</span>
        )}
        {listPrice === undefined ? null : (
          <span style={font(20, { color: '#999999', lineThrough: true })}>￥{listPrice}</span>
        )}
      </div>
      {division(Adapt.px(1))}
    </div>
  );
}

/** The ticket's pictures with its name, tags and prices: the collapsing header of the page. */
export const BannerTitleComponent = new Component<TicketGetsDatasData | undefined>({
  name: 'BannerTitleComponent',
  view: (ticket) =>
    ticket === undefined ? (
      <div />
    ) : (
      <div className="ov-ticket-banner-title">
        {buildBanner(ticket)}
        {buildTitle(ticket)}
      </div>
    ),
});

/**
 * The setter does nothing because the header just reads the ticket; changes to the model have to
 * go through the page's own actions.
 */
export const bannerTitleSlot = BannerTitleComponent.asDependent(
  connector<TicketDetailsState, TicketGetsDatasData | undefined>(
    (state) => state.model,
    () => {},
  ),
);
