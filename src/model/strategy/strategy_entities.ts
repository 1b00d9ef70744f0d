// The travel-guide entities that live in the guide pages' folders, for the floors below the pages (the guide
// API), which do not import page folders themselves.
export { StrategyDetailEntity } from '#/pages/strategy/detail/model/strategy_detail_entity';
export { StrategyItem, StrategyItemEntity } from '#/pages/strategy/list/model/strategy_item_entity';
export { TopicItem, TopicListEntity } from '#/pages/strategy/list/model/topic_list_entity';
export {
  WeatherInfoAlarm,
  WeatherInfoAqi,
  WeatherInfoEntity,
} from '#/pages/strategy/list/model/weather_info_entity';
