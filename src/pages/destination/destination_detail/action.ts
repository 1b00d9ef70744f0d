/*
 * Defines the destination page's messages. `init` brings in any part of the page's data, be it the
 * model or the rows of one section, so the lists can arrive separately and in any order. `reload`,
 * `openRow` and `openMap` are requests that the effects carry out.
 */
import { createAction } from '#/framework';
import type { GetScenicIntroNewDatas } from '#/pages/destination/destination_detail/model/get_scenic_intro_new_entity';
import type { SectionKey } from './state';

type Row = Readonly<Record<string, unknown>>;

export type DestinationDetailInit = Partial<Record<SectionKey, readonly Row[]>> & {
  changeIndex?: number;
  model?: GetScenicIntroNewDatas;
};

export const DestinationDetailAction = {
  init: createAction<DestinationDetailInit>('destinationDetail/init'),
  failed: createAction<boolean>('destinationDetail/failed'),
  // Taken by effects.
  reload: createAction('destinationDetail/reload'),
  openRow: createAction<{ type: string; id: unknown }>('destinationDetail/openRow'),
  openMap: createAction('destinationDetail/openMap'),
};

export const DestinationDetailActionCreator = {
  onInit: DestinationDetailAction.init,
  onFailed: DestinationDetailAction.failed,
  onReload: DestinationDetailAction.reload,
  // The id stays `unknown` because rows are untyped maps; the effect passes it on to the route as
  // it is.
  onOpenRow: (type: string, id: unknown) => DestinationDetailAction.openRow({ type, id }),
  onOpenMap: DestinationDetailAction.openMap,
};
