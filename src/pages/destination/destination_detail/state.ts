import type { Cloneable } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import type { GetScenicIntroNewDatas } from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import { gatewayId } from '#/utils/gateway_id';

type Row = Readonly<Record<string, unknown>>;

/** {"id"}: the destination's identifier, a number or its decimal text. */
export type DestinationDetailArgs = Readonly<Record<string, unknown>>;

/** One of the three lists: its rows and whether it shows only the first three. */
export interface DetailSection {
  readonly title: string;
  readonly list: readonly Row[];
  readonly select: boolean;
}

/** The three lists: their titles, row kinds, payload keys, cache keys and the pages their rows open. */
export const SECTIONS = [
  { title: '去哪玩', type: 'play', key: 'ticketListDate', cacheKey: 'DestinationApi.scenicSpotList' },
  { title: '住哪里', type: 'where', key: 'hotelList', cacheKey: 'DestinationApi.hotelList' },
  { title: '吃什么', type: 'eat', key: 'storeList', cacheKey: 'DestinationApi.storeList' },
] as const;

export type SectionKey = (typeof SECTIONS)[number]['key'];

export class DestinationDetailState implements Cloneable<DestinationDetailState> {
  id: Int | undefined;
  tabList: readonly DetailSection[] = SECTIONS.map(({ title }) => ({ title, list: [], select: true }));
  model: GetScenicIntroNewDatas | undefined;
  /** The destination could not be loaded: the page offers to load it again. */
  failed = false;

  clone(): DestinationDetailState {
    return Object.assign(new DestinationDetailState(), this);
  }
}

export function initState(args: DestinationDetailArgs): DestinationDetailState {
  const state = new DestinationDetailState();
  state.id = gatewayId(args?.id);
  return state;
}

/** The carousel: the video first, then the pictures. */
export function carouselOf(model: GetScenicIntroNewDatas | undefined): string[] | undefined {
  const photos = model?.scenicPhotoUrlList;
  if (photos === undefined) return undefined;
  const video = model?.videoUrl;
  return video !== undefined && video !== '' ? [video, ...photos] : [...photos];
}

/** The cache key of one list of one destination: B never shows A's stored rows. */
export function cacheKeyOf(cacheKey: string, id: Int | undefined): string {
  return `${cacheKey}.${String(id ?? '')}`;
}
