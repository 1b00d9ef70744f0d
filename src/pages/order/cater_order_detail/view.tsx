/*
 * Lays out the order form: the title bar, a body with the status band and the cards, and the
 * bottom part outside that body. It reads no state and dispatches nothing itself; `viewService`
 * builds each part by its registered name.
 */
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import type { CaterOrderDetailState } from './state';
import './cater_order_detail.css';

export const view: ViewFn<CaterOrderDetailState> = (_state, _dispatch, viewService) => (
  <div className="ov-co">
    <UIAppBar title="确认订单" />
    <div className="ov-co-body">
      {viewService.buildComponent('status_component')}
      <div className="ov-co-cards">
        {viewService.buildComponent('header_component')}
        {viewService.buildComponent('user_component')}
        {viewService.buildComponent('goods_component')}
        {viewService.buildComponent('number_component')}
        {viewService.buildComponent('discounts_component')}
      </div>
    </div>
    {viewService.buildComponent('bottom_component')}
  </div>
);
