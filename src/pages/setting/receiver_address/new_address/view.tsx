/*
 * Draws the new-address form from the state and turns what the user does into actions. It keeps no
 * values of its own: the inputs are controlled, so a typed character goes out through dispatch and
 * shows once the reducer has put it into the state. On save, the state is gathered into a bean
 * that travels as the payload of the save action.
 */
import type { ReactNode } from 'react';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { NewAddressActionCreator } from './action';
import { NewReceiverBean } from './model/new_receiver_bean';
import type { NewAddressState } from './state';
import './new_address.css';

/**
 * With onLabel the label becomes a button, without it plain text. In this form only the region row
 * passes one, to open the city picker.
 */
function Row({
  label,
  onLabel,
  children,
}: {
  label: string;
  onLabel?: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="ov-new-address-row">
      {onLabel ? (
        <button type="button" className="ov-new-address-label" onClick={onLabel}>
          {label}
        </button>
      ) : (
        <span className="ov-new-address-label">{label}</span>
      )}
      {children}
    </div>
  );
}

/**
 * The label the user sees is a separate element that is not tied to the input, so callers pass the
 * same text again here for aria-label.
 */
function field(label: string, hint: string, value: string, onChange: (text: string) => void): ReactNode {
  return (
    <input
      className="ov-new-address-input"
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * The arguments are positional and six of them are strings, so swapping two would still compile;
 * keep them in the order of the bean's constructor. The region goes in as separate province, city
 * and county values.
 */
function beanOf(state: NewAddressState): NewReceiverBean {
  return new NewReceiverBean(
    undefined,
    state.receiverName,
    state.receiverPhone,
    state.selectProvince,
    state.selectCity,
    state.selectCounty,
    state.receiverAddress,
    state.selectDefault,
  );
}

function body(state: NewAddressState, dispatch: Dispatch): ReactNode {
  // The action type is taken from Dispatch itself, and void drops its result, so the handlers
  // below return nothing.
  const send = (action: Parameters<Dispatch>[0]) => void dispatch(action);
  return (
    <div className="ov-new-address-body">
      <Row label="收货人">
        {field('收货人', '请填写收货人姓名', state.receiverName, (text) =>
          send(NewAddressActionCreator.updateReceiverName(text)),
        )}
        <span
          className="ov-new-address-book"
          style={{ width: Adapt.px(30), height: Adapt.px(30) }}
          aria-hidden
        />
      </Row>
      <Row label="手机号码">
        <button
          type="button"
          className="ov-new-address-prefix"
          onClick={() => send(NewAddressActionCreator.openPhoneCodes())}
        >
          +86
        </button>
        {field('手机号码', '请填写收货人手机号码', state.receiverPhone, (text) =>
          send(NewAddressActionCreator.updateReceiverPhone(text)),
        )}
      </Row>
      <Row label="所在地区" onLabel={() => send(NewAddressActionCreator.openCityPicker())}>
        {field('所在地区', '省市区县、乡镇等', state.selectProvinceCity, (text) =>
          send(NewAddressActionCreator.updateSelectProvinceCity(text)),
        )}
      </Row>
      <Row label="详细地址">
        {field('详细地址', '街道、楼牌号等', state.receiverAddress, (text) =>
          send(NewAddressActionCreator.updateReceiverAddress(text)),
        )}
      </Row>
      <div className="ov-new-address-default">
        <span style={{ fontSize: Adapt.px(26) }}>设置为默认地址</span>
        <button
          type="button"
          role="switch"
          aria-checked={state.selectDefault}
          aria-label="设置为默认地址"
          className={`ov-new-address-switch${state.selectDefault ? ' ov-new-address-switch-on' : ''}`}
          style={{ width: Adapt.px(60), height: Adapt.px(36) }}
          onClick={() => send(NewAddressActionCreator.updateSelectDefault(!state.selectDefault))}
        />
      </div>
      <p className="ov-new-address-note" style={{ fontSize: Adapt.px(20) }}>
        提醒：每次购买时会默认推荐使用该地址
      </p>
    </div>
  );
}

/**
 * The bean is built inside the click handler, from the state of the render on screen, so it
 * carries the values the form holds at that moment. The button is disabled while saving is true,
 * which stops a second tap from sending the address again.
 */
export const view: ViewFn<NewAddressState> = (state, dispatch) => (
  <div className="ov-new-address">
    <UIAppBar
      title="新建收货地址"
      titleFontSize={Adapt.px(32)}
      right={
        <span className="ov-new-address-delete" style={{ fontSize: Adapt.px(28) }} hidden>
          删除
        </span>
      }
    />
    {body(state, dispatch)}
    <button
      type="button"
      className="ov-new-address-save"
      style={{
        left: Adapt.px(40),
        right: Adapt.px(40),
        bottom: Adapt.px(50),
        height: Adapt.px(90),
        borderRadius: Adapt.px(35),
        fontSize: Adapt.px(32),
      }}
      disabled={state.saving}
      onClick={() => void dispatch(NewAddressActionCreator.saveReceiverInfo(beanOf(state)))}
    >
      保存
    </button>
  </div>
);
