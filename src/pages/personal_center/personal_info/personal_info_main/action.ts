import { createAction } from '#/framework';
import type { PersonalInfoBeanDatas } from '#/model/own/personal_info_bean_entity';

export const PersonalInfoMainAction = {
  initData: createAction<PersonalInfoBeanDatas>('personalInfoMain/initData'),
  failed: createAction<boolean>('personalInfoMain/failed'),
  reload: createAction('personalInfoMain/reload'),
  /** The record has no base data: the default avatar in place of the member's. */
  noRecord: createAction('personalInfoMain/noRecord'),
};

export const PersonalInfoMainActionCreator = {
  initData: PersonalInfoMainAction.initData,
  onFailed: PersonalInfoMainAction.failed,
  onReload: PersonalInfoMainAction.reload,
  noRecord: PersonalInfoMainAction.noRecord,
};
