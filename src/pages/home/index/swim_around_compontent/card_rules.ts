import { TypeToString } from '#/common/datas_to';
import { isJson, typeOf } from '#/common/tools/value_helpers';
import type { Int } from '#/generated/json/base/json_convert';
import type { PlatformCommonTourAroundDatasPictureCollectionModelsPictureLinkModel as Card } from '../model/platform_common_tour_around_entity';

/** The page a card opens, by its collection first, then by its own kind; a guide takes its id as text. */
export type CardRoute =
  | { name: 'ticketDetails'; args: { id: Int | undefined } }
  | { name: 'lineTicketListDetail'; args: { id: Int | undefined } }
  | { name: 'NewDetailPage'; args: { id: string } }
  | { name: 'DestinationDetailPage'; args: { id: Int | undefined } }
  | { name: 'HotelDetailPage'; args: { id: Int | undefined } };

export function cardRoute(collectionName: string | undefined, card: Card): CardRoute {
  const id = card.id;
  if (collectionName === 'ticket' || card.category === 'deduction')
    return { name: 'ticketDetails', args: { id } };
  if (collectionName === 'route' || card.category === 'route')
    return { name: 'lineTicketListDetail', args: { id } };
  if (collectionName === 'guide')
    return { name: 'NewDetailPage', args: { id: id === undefined ? '' : String(id) } };
  if (card.category === 'destination') return { name: 'DestinationDetailPage', args: { id } };
  return { name: 'HotelDetailPage', args: { id } };
}

/** The card's tag: its ticket kind, or the first of the kinds its label lists as JSON; none when empty. */
export function cardTag(label: string | undefined): string | undefined {
  let value: unknown = label;
  if (isJson(label)) {
    const parsed: unknown = JSON.parse(label ?? '');
    if (typeOf(parsed).includes('List') && Array.isArray(parsed) && parsed.length > 0) value = parsed[0];
  }
  if (value === undefined || value === null) return undefined;
  const text = TypeToString.TicketType(String(value));
  return text === '' ? undefined : text;
}

/** The cards in columns of two, the first above the second; an odd last card stands alone. */
export function columnsOf<T>(cards: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < cards.length; i += 2) columns.push(cards.slice(i, i + 2));
  return columns;
}
