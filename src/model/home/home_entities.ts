// The home entities that live in the home tab's folder, for the floors below the pages (the home API), which do
// not import page folders themselves.
export { BulletinListEntity } from '#/pages/home/index/model/bulletin_list_entity';
export { GetFunctionAppEntity } from '#/pages/home/index/model/get_function_app_entity';
export { PlatformCommonAreaListEntity } from '#/pages/home/index/model/platform_common_area_list_entity';
export { PlatformCommonClassifyModuleEntity } from '#/pages/home/index/model/platform_common_classify_module_entity';
export { PlatformCommonTourAroundEntity } from '#/pages/home/index/model/platform_common_tour_around_entity';
export { PublicConfigPublicConfigModel } from '#/pages/home/index/model/public_config_entity';
export { QuertTitleEntity } from '#/pages/home/index/model/quert_title_entity';
export { QueryBournIndexEntity } from '#/pages/home/index/model/query_bourn_index_entity';
