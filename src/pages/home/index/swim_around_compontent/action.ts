import { createAction } from '#/framework';
import type { SwimAroundTab } from './state';

/** What changed in the section: any of the shown tab, the chosen area and the highlighted tab's "index". */
export interface SwimAroundChange {
  activeListItem?: SwimAroundTab;
  areaValue?: string;
  changeIndex?: number;
}

export const SwimAroundAction = {
  action: createAction<SwimAroundChange>('swimAround/action'),
  /** A tab was tapped: its cards are loaded for the chosen area. */
  changeTitle: createAction<SwimAroundTab>('swimAround/changeTitle'),
  /** An area was picked: the shown tab's cards are loaded for it. */
  changeArea: createAction<string>('swimAround/changeArea'),
  /** The area chooser was tapped: the picker of the areas opens. */
  pickArea: createAction('swimAround/pickArea'),
};

export const SwimAroundActionCreator = {
  onAction: SwimAroundAction.action,
  onChangeTitle: SwimAroundAction.changeTitle,
  onChangeArea: SwimAroundAction.changeArea,
  onPickArea: SwimAroundAction.pickArea,
};
