/*
 * Draws the sign-up inputs from two lists: the standard rows, whose titles lead to fixed state
 * fields, and the activity's own rows, which are addressed by index. The inputs are controlled:
 * each edit is dispatched, the page's reducer stores it, and the new text comes back through the
 * connector as the input's value.
 */
import { Component, type Connector } from '#/framework';
import type { ExtendRow, SignUpRow } from '#/model/activity/activity_item_model';
import { Adapt } from '#/utils/adapt';
import { ActivityOrderInfoActionCreator } from '../../action';
import type { ActivityOrderInfoState } from '../../state';
import './user.css';

export interface UserState {
  userList: readonly SignUpRow[];
  extendList: readonly ExtendRow[];
  name: string;
  phone: string;
  idCard: string;
}

export const userConnector: Connector<ActivityOrderInfoState, UserState> = {
  get: (page) => ({
    userList: page.userList,
    extendList: page.extendList,
    name: page.name,
    phone: page.phone,
    idCard: page.idCard,
  }),
  set: () => {},
};

/**
 * The keys must match the row titles character for character, since a title is the only link
 * between a row and its state field.
 */
const FIELD_OF: Readonly<Record<string, 'name' | 'phone' | 'idCard'>> = {
  姓名: 'name',
  手机号: 'phone',
  '身份证/护照': 'idCard',
};

const SETTER = {
  name: ActivityOrderInfoActionCreator.setName,
  phone: ActivityOrderInfoActionCreator.setPhone,
  idCard: ActivityOrderInfoActionCreator.setIdCard,
} as const;

/**
 * The label is also the React key, so labels must differ within one list.
 */
function row(label: string, value: string, hint: string, onChange: (text: string) => void) {
  return (
    <label key={label} className="ov-ao-user-row" style={{ minHeight: Adapt.px(96), fontSize: Adapt.px(28) }}>
      <span className="ov-ao-user-label">{label}</span>
      <input
        className="ov-ao-user-input"
        type="text"
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/** The sign-up fields: the name, phone and identity rows the activity asks for, then its own rows. */
export const UserComponent = new Component<UserState>({
  name: 'UserComponent',
  // userList counts only by its length; extendList counts by reference, which the reducer renews
  // at each edit of a row.
  shouldUpdate: (a, b) =>
    a.userList.length !== b.userList.length ||
    a.extendList !== b.extendList ||
    a.name !== b.name ||
    a.phone !== b.phone ||
    a.idCard !== b.idCard,
  view: (state, dispatch) => {
    // The card is shown when either list has rows: rows the activity named must be fillable on their own too.
    if (state.userList.length === 0 && state.extendList.length === 0) return null;
    return (
      <section className="ov-ao-card ov-ao-user">
        <div className="ov-ao-card-title" style={{ fontSize: Adapt.px(30) }}>
          填写信息
        </div>
        {state.userList.map((item) => {
          // A title outside the table gives undefined, and its row is left out.
          const field = FIELD_OF[item.title];
          if (field === undefined) return null;
          return row(item.title, state[field], item.subText, (text) => void dispatch(SETTER[field](text)));
        })}
        {state.extendList.map((item, index) =>
          row(
            item.name,
            item.text,
            item.subText,
            (text) => void dispatch(ActivityOrderInfoActionCreator.setExtend(index, text)),
          ),
        )}
      </section>
    );
  },
});
