export {
  DotSwiperPaginationBuilder,
  type PaginationAlignment,
  SwiperPagination,
  type SwiperPluginConfig,
} from './swiper_pagination';
