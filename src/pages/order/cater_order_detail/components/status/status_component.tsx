import { UIImage } from '@orvanta/ui_kit';
import { Component, type Connector } from '../../../../../framework';
import { Adapt } from '../../../../../utils/adapt';
import type { CaterOrderDetailState } from '../../state';

export type StatusState = Record<string, never>;

const EMPTY: StatusState = {};

export const statusConnector: Connector<CaterOrderDetailState, StatusState> = {
  get: () => EMPTY,
  set: () => {},
};

/** The form's fixed status picture. */
export const StatusComponent = new Component<StatusState>({
  name: 'StatusComponent',
  view: () => (
    <UIImage path="assets/order_detail/cater.png" width={Adapt.px(750)} height={Adapt.px(160)} radius={0} />
  ),
});
