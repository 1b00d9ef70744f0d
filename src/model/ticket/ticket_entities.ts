// The ticket entities that live in the ticket pages' folders, for the floors below the pages (the ticket API),
// which do not import page folders themselves.
export {
  EquityCardSingleEquityDetailData,
  EquityCardSingleEquityDetailEntity,
} from '#/pages/ticket/scenic_ticket/list_compontent/create_order/model/equity_card_single_equity_detail_entity';
export {
  GetMermBerDataDatas,
  GetMermBerDataEntity,
} from '#/pages/ticket/scenic_ticket/list_compontent/create_order/model/get_merm_ber_data_entity';
export {
  TicketGetPriceData,
  TicketGetPriceEntity,
} from '#/pages/ticket/scenic_ticket/list_compontent/create_order/model/ticket_get_price_entity';
export {
  VisitorListData,
  VisitorListEntity,
} from '#/pages/ticket/scenic_ticket/list_compontent/create_order/model/visitor_list_entity';
export { AlipayEnableEntity } from '#/pages/ticket/scenic_ticket/list_compontent/model/alipay_enable_entity';
export { TicketGetTimeIntervalEntity } from '#/pages/ticket/scenic_ticket/list_compontent/model/ticket_get_time_interval_entity';
export {
  TicketGetsDatasData,
  TicketGetsDatasEntity,
} from '#/pages/ticket/scenic_ticket/list_compontent/model/ticket_gets_datas_entity';
export {
  TicketOrderCreateEntity,
  TicketOrderCreateMemberDataModel,
} from '#/pages/ticket/scenic_ticket/list_compontent/model/ticket_order_create_entity';
export { MemberIsOverInfoEntity } from '#/pages/ticket/scenic_ticket/model/member_is_over_info_entity';
export { ScenicSpotGetEntity } from '#/pages/ticket/scenic_ticket/model/scenic_spot_get_entity';
