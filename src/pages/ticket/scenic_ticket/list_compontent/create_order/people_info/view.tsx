/*
 * Draws the visitor chooser from its state and turns taps into actions. Nothing is changed here: a
 * tap goes to the effect, which checks it, changes the marks or opens the visitor form, and the
 * list comes back through the reducer for the next drawing. The ticks shown are the `select` marks
 * on the visitor objects themselves, so the view holds no selection of its own.
 */
import { AddOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { roundBorderButton, roundFillButton } from '#/component/button';
import { DefCheckBoxWidget } from '#/component/def_check_box';
import { font } from '#/component/font';
import { ModalBottomSheet } from '#/component/modal_bottom';
import type { Dispatch, ViewFn } from '#/framework';
import type { VisitorListData } from '#/model/ticket/visitor_list_entity';
import { Adapt } from '#/utils/adapt';
import { PeopleInfoActionCreator } from './action';
import type { PeopleInfoState } from './state';
import './people_info.css';

/** The title of the trigger and of the sheet, whatever a host passes. */
export const PEOPLE_INFO_TITLE = '新增/更换游客';

/**
 * Sits above the list. Its button leads to the visitor form, and after a successful reload the
 * effect closes the chooser, so marks set before adding a visitor are not kept.
 */
function header(dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-people-info-header">
      {roundBorderButton(
        <span className="ov-people-info-add" style={font(28, { color: '#3E3E3E' })}>
          <AddOutline fontSize={16} />
          新增常用游客
        </span>,
        () => void dispatch(PeopleInfoActionCreator.onAdd()),
      )}
    </div>
  );
}

function entry(visitor: VisitorListData, index: number, dispatch: Dispatch): ReactNode {
  // Shared by the checkbox and the text beside it. The box shows `visitor.select` and not the tap,
  // so when the effect refuses the choice with a toast the tick stays as it was.
  const toggle = () => void dispatch(PeopleInfoActionCreator.onToggle(visitor));
  // An empty name needs its own test because `??` replaces only null and undefined; without it the
  // row would show a blank name and carry an empty label.
  const name = visitor.name === '' ? '未命名' : (visitor.name ?? '未命名');
  return (
    // Visitors stored without an id share none: the place tells them apart.
    <li key={`${String(visitor.id)}-${index}`} className="ov-people-info-entry" aria-label={name}>
      <DefCheckBoxWidget value={visitor.select === true} onChange={toggle} />
      <div className="ov-people-info-text" role="button" tabIndex={0} onClick={toggle}>
        <span style={font(30, { color: '#010101', bold: true })}>{name}</span>
        <span style={font(24, { color: '#909090' })}>{visitor.certificateCode || ' '}</span>
        <span style={font(24, { color: '#909090' })}>{visitor.mobile || ' '}</span>
      </div>
      <button
        type="button"
        className="ov-people-info-edit"
        style={font(26, { color: '#009CFF' })}
        onClick={() => void dispatch(PeopleInfoActionCreator.onEdit(visitor))}
      >
        编辑
      </button>
    </li>
  );
}

/**
 * Nothing is passed along with the tap, since the marks are already on the visitors. The effect
 * tells the host through `listening` and then closes the sheet; a tap beside the sheet closes it
 * without that call.
 */
function bottom(dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-people-info-bottom">
      {roundFillButton(
        <span style={font(30, { color: '#FFFFFF' })}>完成</span>,
        () => void dispatch(PeopleInfoActionCreator.onDone()),
      )}
    </div>
  );
}

/** The visitor chooser: the stored visitors to tick, an edit link each, "新增常用游客" above and "完成" below. */
export const view: ViewFn<PeopleInfoState> = (state, dispatch) => (
  <ModalBottomSheet
    title={PEOPLE_INFO_TITLE}
    isScrollControlled={false}
    headerChild={header(dispatch)}
    bottomChild={bottom(dispatch)}
    child={
      <ul className="ov-people-info-list" style={{ minHeight: Adapt.px(200) }}>
        {state.visitors.map((visitor, index) => entry(visitor, index, dispatch))}
      </ul>
    }
  />
);
