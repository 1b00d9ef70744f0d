/*
 * Puts the shared status band into the form as a component that takes nothing from the page state.
 */
import { Component, type Connector } from '#/framework';
import { StatusBand } from '#/pages/order/components/status_band';
import type { CaterOrderDetailState } from '../../state';

export type StatusState = Record<string, never>;

/**
 * One shared object, so each read returns the same reference.
 */
const EMPTY: StatusState = {};

export const statusConnector: Connector<CaterOrderDetailState, StatusState> = {
  get: () => EMPTY,
  set: () => {},
};

/** The form's fixed status picture. */
export const StatusComponent = new Component<StatusState>({
  name: 'StatusComponent',
  view: () => <StatusBand />,
});
