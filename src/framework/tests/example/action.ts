import { action } from '../../index';
import type { SpotRow } from './state';

export const SpotListAction = {
  loaded: 'spotList/loaded',
  openDetail: 'spotList/openDetail',
  picked: 'spotList/picked',
  collect: 'spotList/collect',
} as const;

export const SpotListActionCreator = {
  onLoaded: (spots: SpotRow[]) => action(SpotListAction.loaded, spots),
  onOpenDetail: (id: string) => action(SpotListAction.openDetail, id),
  onPicked: (name: string | undefined) => action(SpotListAction.picked, name),
  onCollect: (id: string) => action(SpotListAction.collect, id),
};
