/*
 * Shows the open groups of the activity in a sheet and lets the user join one. Joining does not
 * place the order here: it notes the group's code in the page state and opens the variant sheet,
 * whose confirm button does the join. A row whose countdown ends has its group removed by code,
 * and the list is drawn again from the new state.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { GroupBuyDetailActionCreator } from '../action';
import { GroupRow } from './group_row';
import type { GroupBuyListState } from './state';

const CLOSE_PICTURE = 'prod/pelnix/morvelta/groupBuy/detail-dialog-close.png';

/** How the sheet that shows this component is closed; the opener gives its own dialog's close. */
export const GroupSheetClose = createContext<() => void>(() => {});

function CloseButton(): ReactNode {
  // Without a provider around the sheet the default does nothing, so the opener must supply the
  // close.
  const close = useContext(GroupSheetClose);
  return (
    <button
      type="button"
      className="ov-gb-sheet-close"
      aria-label="关闭"
      style={{ right: Adapt.px(30) }}
      onClick={close}
    >
      {img(`${OssImage.OssBaseUrl}${CLOSE_PICTURE}`, { width: Adapt.px(30), height: Adapt.px(30) })}
    </button>
  );
}

function view(state: GroupBuyListState | undefined, dispatch: Dispatch): ReactNode {
  // The state may be undefined, and then nothing is drawn.
  if (state === undefined) return null;
  const groups = state.groupBuyDetailModel.orderModelList;
  // Joined from the sheet with a variant chosen in the variant sheet, which opens over this one.
  const join = async (orderCode: string) => {
    // The code has to be set before the variant sheet opens, since orderJoin later reads
    // shareOrderCode from the state.
    await dispatch(GroupBuyDetailActionCreator.change({ shareOrderCode: orderCode }));
    // Reason 3 makes sheetConfirm answer goSpellOrder without looking at the shared group's
    // places.
    await dispatch(GroupBuyDetailActionCreator.openBuyCart(3));
  };
  return (
    <div className="ov-gb-sheet" data-testid="group-sheet" style={{ maxHeight: Adapt.px(900) }}>
      <div className="ov-gb-sheet-title" style={{ height: Adapt.px(90) }}>
        <span style={font(30, { color: '#333333', bold: true })}>拼团信息</span>
        <CloseButton />
      </div>
      <div className="ov-gb-sheet-list" style={{ height: Adapt.px(740) }}>
        {groups.map((group) => (
          <GroupRow
            key={group.orderCode}
            group={group}
            inSheet
            onJoin={() => join(group.orderCode ?? '')}
            onEnd={(code) => void dispatch(GroupBuyDetailActionCreator.deleteOrderIndex(code))}
          />
        ))}
      </div>
    </div>
  );
}

/** All open groups of the activity, in the sheet "拼团信息". */
export const GroupBuyListComponent = new Component<GroupBuyListState | undefined>({
  name: 'GroupBuyListComponent',
  view,
});
