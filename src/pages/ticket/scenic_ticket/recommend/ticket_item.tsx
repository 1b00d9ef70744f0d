import type { ReactNode } from 'react';
import { Routers } from '#/routes_config/routers';
import { SpotCard } from '../../spot_card';
import { countText, labelTexts, priceText } from '../../ticket_chips';
import type { RecommendItem } from './recommend_tabs';

/** A recommended ticket: a tap opens its scenic spot. */
export function TicketItem({ item }: { item: RecommendItem }): ReactNode {
  const note = item.noteOrderTime;
  return (
    <SpotCard
      picture={typeof item.listPictureUrl === 'string' ? item.listPictureUrl : undefined}
      title={String(item.ticketName ?? '')}
      labels={labelTexts(item.tags)}
      lines={typeof note === 'string' && note !== '' ? [note] : []}
      score={countText(item.ticketScore)}
      sales={countText(item.saleNumber)}
      listPrice={priceText(item.price)}
      price={priceText(item.platformPrice)}
      onTap={() => Routers.pushName('scenicTicket', { arguments: { id: item.scenicSpotId } })}
    />
  );
}
