/*
 * Draws the order form of an activity from the page state as one of three screens: a spinner, an
 * offer to load again, or the form itself. The form's cards and bottom bar are built by name
 * through viewService, so this code only decides which of them appear and where.
 */
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { StatusBand } from '../components/status_band';
import { ActivityOrderInfoActionCreator } from './action';
import type { ActivityOrderInfoState } from './state';
import './activity_order_info.css';

/**
 * The id is tested before loadFailed, so once a model with an id is in place a failed load no
 * longer replaces the form. A chooseDate() of 0 drops the date card.
 */
export const view: ViewFn<ActivityOrderInfoState> = (state, dispatch, viewService) =>
  // The form only for an activity that came: its price and total would be made up, and 立即付款 pay for nothing.
  state.model.id === undefined ? (
    <div className="ov-ao">
      <UIAppBar title="确认订单" />
      {state.loadFailed ? (
        <LoadFailed onRetry={() => void dispatch(ActivityOrderInfoActionCreator.reload())} />
      ) : (
        <LoadingContainer isLoading />
      )}
    </div>
  ) : (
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
