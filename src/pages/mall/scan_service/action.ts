/*
 * Declares the single action that the service entry's effect sends.
 */
import { createAction } from '#/framework';

export const ScanServiceAction = {
  onInit: createAction('scanService/onInit'),
};

export const ScanServiceActionCreator = {
  onInit: ScanServiceAction.onInit,
};
