/*
 * Draws the order confirmation page from the form in the state: the route, the ticked travellers,
 * the contact fields and a bar with the amount and the pay button. Nothing is kept here; edits,
 * retries, pulls and payment go out as dispatched actions, and the result comes back as a new
 * form. Travellers are picked in the separate people chooser, which gets a callback that has the
 * page read the picks again.
 */
import { PullDownRefresh } from '@orvanta/ui_kit';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { XAppBar } from '#/component/app_bar';
import { font } from '#/component/font';
import { Input } from '#/component/form';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { Submit } from '#/component/submit';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { openPeopleInfo, PeopleInfo } from '../scenic_ticket/list_compontent/create_order/people_info';
import { LineTicketCreateActionCreator } from './action';
import type { LineFormView, LineTicketCreateState } from './state';
import './line_ticket_create.css';

const STATUS_PICTURE = 'assets/order_detail/cater.png';
/**
 * One text serves as the chooser's title and as the label of the chip that opens it.
 */
const CHOOSER_TITLE = '新增/更换游客';

/**
 * A place or date that is still null is drawn as blank, while the fixed words around it stay.
 */
function routeCard(form: LineFormView): ReactNode {
  return (
    <section className="ov-line-create-card">
      <div style={font(30, { color: '#000000', bold: true })}>{form.goodsName}</div>
      <div className="ov-line-create-dates" style={font(24, { color: '#3E3E3E' })}>
        {form.departurePlace ?? ''}出发：{form.startDate ?? ''} 返程 {form.returnDate ?? ''}
      </div>
      <div style={font(24, { color: '#3E3E3E' })}>购买数量：{form.count}</div>
    </section>
  );
}

/**
 * The label doubles as the React key, so a label may occur only once among the rows of one
 * traveller.
 */
function row(label: string, value: string): ReactNode {
  return (
    <div key={label} className="ov-line-create-row" style={font(28, { color: '#3E3E3E' })}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Shows how many travellers are ticked against the number bought, for example 0/2, then a box for
 * each ticked one. The chip and the boxes lead to the same chooser.
 */
function Tourists({
  form,
  failed,
  dispatch,
}: {
  form: LineFormView;
  /**
   * Adds the retry block above the travellers; those already ticked are still drawn below it.
   */
  failed: boolean;
  dispatch: Dispatch;
}): ReactNode {
  const listening = () => void dispatch(LineTicketCreateActionCreator.onReread());
  // Shared by the chip and by a tap on a traveller, so both open the chooser with the same
  // callback and the same limit. The limit is the purchase count: two tickets allow two
  // travellers.
  const chooser = { listening, maxCount: form.count, from: 'line-ticket' };
  return (
    <section className="ov-line-create-card">
      <div className="ov-line-create-heading">
        <span>
          <span style={font(30, { color: '#000000', bold: true })}>出行人信息</span>
          <span style={font(26, { color: '#3E3E3E' })}>
            （{form.ticked.length}/{form.count}人）
          </span>
        </span>
        <span className="ov-line-create-chip" style={font(24, { color: '#3A7BF0' })}>
          <PeopleInfo {...chooser} title={CHOOSER_TITLE} child={CHOOSER_TITLE} />
        </span>
      </div>
      <div className="ov-line-create-hint" style={font(24, { color: '#999999' })}>
        <ExclamationCircleFill color="#CC4444" fontSize={14} />
        <span>填写项需与出游所持证件保持一致</span>
      </div>
      {failed ? (
        <LoadFailed
          text="出行人加载失败"
          height={200}
          onRetry={() => void dispatch(LineTicketCreateActionCreator.onReloadTravellers())}
        />
      ) : null}
      {form.ticked.map((traveller, index) => {
        // A line appears only when the route requires that detail and the traveller has it. With
        // name and phone required, a traveller without a mobile number gets the name line alone.
        const lines: ReactNode[] = [];
        if (form.nameRequired && traveller.name) lines.push(row('游客姓名', traveller.name));
        if (form.phoneRequired && traveller.mobile) lines.push(row('手机号码', traveller.mobile));
        if (form.certificateRequired && traveller.certificateCode)
          lines.push(row('身份证', traveller.certificateCode));
        // The whole box is the tap target and opens the chooser with the reopen flag set. It is
        // drawn even when no line applies, so the boxes match the count in the heading.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a traveller may lack an id; the ticks keep their order.
            key={`${String(traveller.id)}-${index}`}
            className="ov-line-create-traveller"
            role="button"
            tabIndex={0}
            onClick={() => void openPeopleInfo(chooser, { reopen: true })}
          >
            {lines}
          </div>
        );
      })}
    </section>
  );
}

/**
 * Both inputs are controlled: each change is dispatched, and the text shown is whatever the form
 * then holds.
 */
function ContactInfo({ form, dispatch }: { form: LineFormView; dispatch: Dispatch }): ReactNode {
  // A plain function called inline, not a component. A component declared here would be a new type
  // at each render, and React would remount the input and drop its focus while typing.
  const field = (label: string, hint: string, value: string, change: (text: string) => void) => (
    <label className="ov-line-create-row" style={font(28, { color: '#3E3E3E' })}>
      <span>{label}</span>
      <span style={{ width: Adapt.px(300) }}>
        <Input value={value} hintText={hint} textAlign="right" validator="empty" change={change} />
      </span>
    </label>
  );
  return (
    <section className="ov-line-create-card">
      <div style={font(32, { color: '#000000', bold: true })}>联系人信息</div>
      {field('游客姓名', '请填写游客姓名', form.contactName, (text) => {
        void dispatch(LineTicketCreateActionCreator.onContactName(text));
      })}
      {field('手机号码', '请填写手机号码', form.contactPhoneNumber, (text) => {
        void dispatch(LineTicketCreateActionCreator.onContactPhoneNumber(text));
      })}
    </section>
  );
}

/**
 * The pull-down and the pay button hand back the promise of their dispatch, so those widgets can
 * follow the work to its end. The pay bar stands outside the pull-down area and prints the amount
 * exactly as the form supplies it, with no formatting here.
 */
export const view: ViewFn<LineTicketCreateState> = (state, dispatch) => {
  const { form } = state;
  return (
    <div className="ov-line-create">
      <XAppBar title="确认订单" />
      <div className="ov-line-create-body">
        <PullDownRefresh onRefresh={() => dispatch(LineTicketCreateActionCreator.onRefresh())}>
          <div className="ov-line-create-status" style={{ padding: `${Adapt.px(40)}px 0 ${Adapt.px(10)}px` }}>
            {img(STATUS_PICTURE, { width: Adapt.px(55), height: Adapt.px(64) })}
          </div>
          {routeCard(form)}
          <Tourists form={form} failed={state.travellersFailed} dispatch={dispatch} />
          <ContactInfo form={form} dispatch={dispatch} />
          <div style={{ height: Adapt.px(140) }} />
        </PullDownRefresh>
      </div>
      <div className="ov-line-create-pay" style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(40)}px` }}>
        <span style={{ color: '#EF6334' }}>
          <span style={{ fontSize: Adapt.px(24) }}>¥</span>
          <span style={{ fontSize: Adapt.px(38) }}>{form.receiveAmount}</span>
        </span>
        <Submit
          title="去支付"
          width={Adapt.px(220)}
          api={() => dispatch(LineTicketCreateActionCreator.onPay())}
        />
      </div>
    </div>
  );
};
