import { createAction } from '#/framework';
import type { PersonalInfoBeanDatas } from '#/model/own/personal_info_bean_entity';

export const PersonalInfoMainAction = {
  initData: createAction<PersonalInfoBeanDatas>('personalInfoMain/initData'),
  failed: createAction<boolean>('personalInfoMain/failed'),
  reload: createAction('personalInfoMain/reload'),
};

export const PersonalInfoMainActionCreator = {
  initData: PersonalInfoMainAction.initData,
  onFailed: PersonalInfoMainAction.failed,
  onReload: PersonalInfoMainAction.reload,
};
