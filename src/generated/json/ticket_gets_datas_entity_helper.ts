/*
 * Builds the JSON readers and writers for the ticket data entity and the classes beneath it: data,
 * specifications, combinations, order remark settings and the follow model. Each converter is
 * created once at load time from an imported class and keeps no link to the others in this module.
 * A new nested class therefore needs its own pair here if callers are to convert it directly.
 */
import {
  TicketGetsDatasData,
  TicketGetsDatasDatasCombinationList,
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
  TicketGetsDatasDatasOrderRemarkConfigList,
  TicketGetsDatasDatasSpecificationAttributeList,
  TicketGetsDatasDatasTicketFollowModel,
  TicketGetsDatasEntity,
} from '#/model/ticket/ticket_gets_datas_entity';
import { jsonReader, jsonWriter } from './base/json_convert';

export const ticketGetsDatasEntityFromJson = jsonReader(TicketGetsDatasEntity);
export const ticketGetsDatasEntityToJson = jsonWriter(TicketGetsDatasEntity);
export const ticketGetsDatasDataFromJson = jsonReader(TicketGetsDatasData);
export const ticketGetsDatasDataToJson = jsonWriter(TicketGetsDatasData);
export const ticketGetsDatasDatasSpecificationAttributeListFromJson = jsonReader(
  TicketGetsDatasDatasSpecificationAttributeList,
);
export const ticketGetsDatasDatasSpecificationAttributeListToJson = jsonWriter(
  TicketGetsDatasDatasSpecificationAttributeList,
);
export const ticketGetsDatasDatasCombinationListFromJson = jsonReader(TicketGetsDatasDatasCombinationList);
export const ticketGetsDatasDatasCombinationListToJson = jsonWriter(TicketGetsDatasDatasCombinationList);
/**
 * A combination's specifications have a class of their own, apart from
 * `TicketGetsDatasDatasSpecificationAttributeList`. Choose the converter by where the data sits,
 * since the two classes can change independently.
 */
export const ticketGetsDatasDatasCombinationListSpecificationAttributeListFromJson = jsonReader(
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
);
export const ticketGetsDatasDatasCombinationListSpecificationAttributeListToJson = jsonWriter(
  TicketGetsDatasDatasCombinationListSpecificationAttributeList,
);
export const ticketGetsDatasDatasOrderRemarkConfigListFromJson = jsonReader(
  TicketGetsDatasDatasOrderRemarkConfigList,
);
export const ticketGetsDatasDatasOrderRemarkConfigListToJson = jsonWriter(
  TicketGetsDatasDatasOrderRemarkConfigList,
);
export const ticketGetsDatasDatasTicketFollowModelFromJson = jsonReader(
  TicketGetsDatasDatasTicketFollowModel,
);
export const ticketGetsDatasDatasTicketFollowModelToJson = jsonWriter(TicketGetsDatasDatasTicketFollowModel);
