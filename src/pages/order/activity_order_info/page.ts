import { Page } from '#/framework';
import { DateComponent, dateConnector } from './components/date/date_component';
import { FloatingComponent, floatingConnector } from './components/floating/floating_component';
import { InfoComponent, infoConnector } from './components/info/info_component';
import { UserComponent, userConnector } from './components/user/user_component';
import { effect } from './effect';
import { reducer } from './reducer';
import { type ActivityOrderInfoArgs, type ActivityOrderInfoState, initState } from './state';
import { view } from './view';

/** The sign-up form of an activity: places, date and sign-up fields, then the pay way and the payment. */
export const ActivityOrderInfoPage = new Page<ActivityOrderInfoState, ActivityOrderInfoArgs>({
  name: 'ActivityOrderInfoPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    slots: {
      info_component: InfoComponent.asDependent(infoConnector),
      date_component: DateComponent.asDependent(dateConnector),
      user_component: UserComponent.asDependent(userConnector),
      floating_component: FloatingComponent.asDependent(floatingConnector),
    },
  },
});
