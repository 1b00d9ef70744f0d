/*
 * Defines the three messages of the article page: the reducer takes `updateContent` and `failed`,
 * while the effect takes `reload` and loads the article again.
 */
import { createAction } from '#/framework';

export const CultureDetailAction = {
  updateContent: createAction<{ richContent: string; videoList: readonly unknown[] }>(
    'cultureDetail/updateContent',
  ),
  failed: createAction<boolean>('cultureDetail/failed'),
  reload: createAction('cultureDetail/reload'),
};

export const CultureDetailActionCreator = {
  updateContent: (richContent: string, videoList: readonly unknown[]) =>
    CultureDetailAction.updateContent({ richContent, videoList }),
  onFailed: CultureDetailAction.failed,
  onReload: CultureDetailAction.reload,
};
