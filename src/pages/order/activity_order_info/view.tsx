import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { StatusBand } from '../components/status_band';
import type { ActivityOrderInfoState } from './state';
import './activity_order_info.css';

export const view: ViewFn<ActivityOrderInfoState> = (state, _dispatch, viewService) => (
  <div className="ov-ao">
    <UIAppBar title="确认订单" />
    <div className="ov-ao-body">
      <StatusBand />
      <div className="ov-ao-cards">
        {viewService.buildComponent('info_component')}
        {state.model.chooseDate() === 0 ? null : viewService.buildComponent('date_component')}
        {viewService.buildComponent('user_component')}
      </div>
    </div>
    <div className="ov-ao-bar">{viewService.buildComponent('floating_component')}</div>
  </div>
);
