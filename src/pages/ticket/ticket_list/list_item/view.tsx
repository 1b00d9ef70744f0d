/*
 * Turns the gateway's untyped record into the props of the shared spot card, converting each field
 * here because nothing guarantees its type.
 */
import type { ReactNode } from 'react';
import { amountText } from '#/utils/money';
import { SpotCard } from '../../spot_card';
import { labelTexts, salesText, scoreText } from '../../ticket_chips';
import type { SpotRowData } from '../state';

/**
 * Zero counts as a value, so a distance of 0 still gets its line, "距离 0"; a plain truthiness test
 * would drop it.
 */
const shown = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One scenic spot of the list: a tap opens the spot. */
export function TicketItem({ data, onTap }: { data: SpotRowData; onTap: () => void }): ReactNode {
  const picture = data.logo_url ?? data.imageUrl;
  // Address comes before distance, and a spot with neither passes an empty array.
  const lines: string[] = [];
  if (shown(data.address)) lines.push(String(data.address));
  if (shown(data.distance)) lines.push(`距离 ${String(data.distance)}`);
  return (
    <div className="ov-ticket-list-row">
      <SpotCard
        picture={typeof picture === 'string' ? picture : undefined}
        title={String(data.name ?? '')}
        labels={labelTexts(data.labelList)}
        lines={lines}
        score={scoreText(data.score)}
        sales={salesText(data.ticketMonthlySales)}
        price={amountText(data.beginPrice, 'plain')}
        onTap={onTap}
      />
    </div>
  );
}
