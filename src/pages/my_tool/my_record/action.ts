import { createAction } from '#/framework';

export const MyRecordAction = {
  /** Every year record gathered so far, as the gateway wrote them. */
  playRecordData: createAction<readonly unknown[]>('myRecord/playRecordData'),
  /** A tab label was tapped: the labels send 0, whatever the tab. */
  setStatus: createAction<number>('myRecord/setStatus'),
};

export const MyRecordActionCreator = {
  playRecordData: MyRecordAction.playRecordData,
  setStatus: MyRecordAction.setStatus,
};
