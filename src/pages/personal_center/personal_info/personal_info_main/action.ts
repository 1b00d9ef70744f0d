import { createAction } from '#/framework';
import type { PersonalInfoBeanDatas } from './model/personal_info_bean_entity';

export const PersonalInfoMainAction = {
  initData: createAction<PersonalInfoBeanDatas>('personalInfoMain/initData'),
};

export const PersonalInfoMainActionCreator = {
  initData: PersonalInfoMainAction.initData,
};
