// The culture and notice entities, kept in their pages' folders, for the API classes.
export { CultureGroupEntity, CultureGroupItem } from '#/pages/culture/adapter/culture_group_entity';
export { CultureItem, CultureListEntity } from '#/pages/culture/adapter/culture_list_entity';
export { NoticeDetailEntity } from '#/pages/notice/detail/notice_detail_entity';
export { NoticeItemEntity, NoticeItemList } from '#/pages/notice/item/model/notice_item_entity';
