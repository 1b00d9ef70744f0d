/** Where on the home tab a server-configured picture sits, as the link opener's usage record names it. */
export const BannerPlaces = {
  banner: { banner_id: '1', banner_belong_area: '导航栏', banner_type: '活动' },
  headline: { banner_id: '2', banner_belong_area: 'Veltra头条', banner_type: '活动' },
  destination: { banner_id: '3', banner_belong_area: '主图片区', banner_type: '景区' },
  performingArts: { banner_id: '4', banner_belong_area: 'Veltra演艺', banner_type: '演艺' },
} as const;

export type BannerPlace = (typeof BannerPlaces)[keyof typeof BannerPlaces];

/** The params a server-configured picture hands the link opener: its goods id and the usage record. */
export function bannerParams(id: unknown, place: BannerPlace, title: unknown): Record<string, unknown> {
  return { id, ...place, banner_content_name: title };
}
