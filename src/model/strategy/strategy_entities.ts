// The travel-guide entities that live in the guide pages' folders, for the floors below the pages (the guide
// API), which do not import page folders themselves.
export { TopicItem, TopicListEntity } from '#/pages/strategy/list/model/topic_list_entity';
