/*
 * Maps a loosely typed recommended item onto the props of a `SpotCard`, where `price` is the list
 * price and `platformPrice` the selling one.
 */
import type { ReactNode } from 'react';
import { Routers } from '#/routes_config/routers';
import { amountText } from '#/utils/money';
import { SpotCard } from '../../spot_card';
import { labelTexts, salesText, scoreText } from '../../ticket_chips';
import type { RecommendItem } from './recommend_tabs';

/** A recommended ticket: a tap opens its scenic spot. */
export function TicketItem({ item }: { item: RecommendItem }): ReactNode {
  // The field is untyped: only a non-empty string becomes a line of the card, and anything else
  // gives no lines at all.
  const note = item.noteOrderTime;
  return (
    <SpotCard
      picture={typeof item.listPictureUrl === 'string' ? item.listPictureUrl : undefined}
      title={String(item.ticketName ?? '')}
      labels={labelTexts(item.tags)}
      lines={typeof note === 'string' && note !== '' ? [note] : []}
      score={scoreText(item.ticketScore)}
      sales={salesText(item.saleNumber)}
      listPrice={amountText(item.price, 'plain')}
      price={amountText(item.platformPrice, 'plain')}
      onTap={() => Routers.pushName('scenicTicket', { arguments: { id: item.scenicSpotId } })}
    />
  );
}
