import { fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** One row of the destination detail lists, filled by the page; only written. */
export class DestinationDetailItem extends JsonConvert<DestinationDetailItem> {
  name?: string;
  labelList?: unknown[];
  address?: string;
  /** The starting price as the page puts it. */
  beginPrice?: unknown;
  imageUrl?: string;
  score?: number;
  distance?: unknown;
  /** The hotel, store or other item behind the row. */
  id?: Int;
  /** "play", "where" or "eat". */
  type?: string;
  scoreNum?: string;
}

fieldTable(
  DestinationDetailItem,
  'DestinationDetailItem',
  {
    name: 'text',
    labelList: 'anyList',
    address: 'text',
    beginPrice: 'any',
    imageUrl: 'text',
    score: 'double',
    distance: 'any',
    id: 'int',
    type: 'text',
    scoreNum: 'text',
  },
  { writtenOnly: true },
);
