import { Page } from '#/framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UserInfoArgs, type UserInfoState } from './state';
import { view } from './view';

/** The member's profile: avatar, name, gender, region and identity number, each sent as soon as it changes. */
export const UserInfoPage = new Page<UserInfoState, UserInfoArgs>({
  name: 'UserInfoPage',
  initState,
  reducer,
  effect,
  view,
});
