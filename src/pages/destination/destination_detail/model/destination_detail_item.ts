import '../../../../generated/json/base/json_convert_content';
import { type Int, JsonConvert } from '../../../../generated/json/base/json_convert';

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
