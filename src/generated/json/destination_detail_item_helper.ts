/*
 * Binds a JSON writer for the destination detail item; no reader is exported here.
 */
import { DestinationDetailItem } from '#/pages/destination/destination_detail/model/destination_detail_item';
import { jsonWriter } from './base/json_convert';

export const destinationDetailItemToJson = jsonWriter(DestinationDetailItem);
