import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import type { Dispatch } from '#/framework';
import type { TicketGetPriceData } from '#/model/ticket/ticket_get_price_entity';
import type { TicketGetsDatasData } from '#/model/ticket/ticket_gets_datas_entity';
import { Adapt } from '#/utils/adapt';
import { DateInit } from '#/utils/date_utils';
import { CreateOrderActionCreator } from '../action';
import { areaChip, type ChipLook, dayLook, priceText, slotChoosable, slotLook } from '../order_rules';
import type { CreateOrderState } from '../state';
import { section } from './section';

/** One quick day: its date on a strip, the weekday and the price; orange when chosen, darker grey when closed. */
function dayTile(day: TicketGetPriceData, dispatch: Dispatch): ReactNode {
  const look = dayLook(day);
  const text = look === 'selected' ? '#FFFFFF' : '#3E3E3E';
  const weekday = day.date ? DateInit.ParseToWeekday(dayjs(day.date).day()) : '';
  return (
    <button
      key={day.date}
      type="button"
      className={`ov-order-day ov-order-day-${look}`}
      aria-pressed={look === 'selected'}
      aria-label={`${day.sliceDate} ${weekday}`}
      style={{ height: Adapt.px(170), marginRight: Adapt.px(10) }}
      onClick={() => void dispatch(CreateOrderActionCreator.onPickDay(day))}
    >
      <span className="ov-order-day-strip" style={{ ...font(22, { color: text }), height: Adapt.px(25) }}>
        {day.sliceDate}
      </span>
      <span className="ov-order-day-body">
        <span style={font(24, { color: text })}>{weekday}</span>
        <span style={font(24, { color: look === 'selected' ? '#FFFFFF' : '#FC4F32' })}>
          {day.platformPrice === undefined || day.platformPrice === null
            ? ''
            : `￥${priceText(day.platformPrice)}`}
        </span>
      </span>
    </button>
  );
}

/** The quick days of the day list and "更多", which opens the calendar. */
function dateDemo(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  const days = state.model.TicketGetPriceDataValue;
  if (days === undefined || days === null) return null;
  return (
    <div className="ov-order-days">
      <div className="ov-order-days-quick">{days.map((day) => dayTile(day, dispatch))}</div>
      <div className="ov-order-days-more">
        <button
          type="button"
          className="ov-order-day ov-order-day-open"
          style={{ height: Adapt.px(170) }}
          onClick={() => void dispatch(CreateOrderActionCreator.onOpenCalendar())}
        >
          <span className="ov-order-day-strip" style={{ height: Adapt.px(25) }} />
          <span className="ov-order-day-body">
            <span style={font(28, { color: '#3E3E3E', bold: true })}>更多</span>
          </span>
        </button>
      </div>
    </div>
  );
}

/** What the quick days show: the days, and the look of each, which a tap changes in place. */
export function playDateShown(state: CreateOrderState): readonly unknown[] {
  const days = state.model.TicketGetPriceDataValue;
  return days === undefined || days === null ? [days] : [[...days], days.map(dayLook)];
}

export function PlayDate(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  return section('游玩日期', dateDemo(state, dispatch), { label: '游玩日期' });
}

/** The validity period of a ticket without a play date, with the days it cannot be used. */
export function IntervalTicket(ticket: TicketGetsDatasData): ReactNode {
  const desc = ticket.disabledDateDesc;
  return section(
    '游玩日期',
    ticket.startPlayDate ? (
      <div style={{ marginBottom: Adapt.px(20) }}>
        <div
          style={font(26, { color: '#3E3E3E' })}
        >{`${ticket.startPlayDate} 至 ${ticket.endPlayDate ?? ''}`}</div>
        {typeof desc === 'string' && desc !== '' ? (
          <div
            className="ov-order-grey-box"
            style={{ ...font(24, { color: '#909090' }), marginTop: Adapt.px(6) }}
          >
            {desc}
          </div>
        ) : null}
      </div>
    ) : null,
  );
}

/**
 * A slot or area chip; its size, spacing, text and colours of its look come from the style sheet, since a tap on
 * another day builds every slot chip anew. A slot chip is one line high (`short`).
 */
function chip(
  key: string,
  look: ChipLook,
  lines: readonly string[],
  onTap: (() => void) | undefined,
  short = false,
): ReactNode {
  return (
    <button
      key={key}
      type="button"
      className={`ov-order-chip ov-order-chip-${look}${short ? ' ov-order-chip-short' : ''}`}
      aria-pressed={look === 'checked'}
      aria-disabled={onTap === undefined}
      onClick={onTap}
    >
      {lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </button>
  );
}

/** What the slots show: the title, the slots and how each is drawn and reacts, which taps change in place. */
export function periodShown(state: CreateOrderState): readonly unknown[] {
  const entity = state.model.ticketGetTimeIntervalEntity;
  const slots = entity.datas ?? [];
  return [entity.timeIntervalTitle, [...slots], slots.map(slotLook), slots.map(slotChoosable)];
}

/** The time slots of the chosen day; a disabled slot does not react. */
export function Period(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  const entity = state.model.ticketGetTimeIntervalEntity;
  const slots = entity.datas ?? [];
  return section(
    entity.timeIntervalTitle,
    slots.length === 0 ? (
      <div className="ov-order-empty" style={{ ...font(26, { color: '#909090' }), height: Adapt.px(88) }}>
        暂无数据
      </div>
    ) : (
      <div className="ov-order-chips">
        {slots.map((slot, index) =>
          chip(
            String(slot.ticketTimeIntervalId ?? index),
            slotLook(slot),
            [slot.timeIntervalName ?? ''],
            slotChoosable(slot) ? () => void dispatch(CreateOrderActionCreator.onPickSlot(slot)) : undefined,
            true,
          ),
        )}
      </div>
    ),
    { label: entity.timeIntervalTitle },
  );
}

/** What the areas show: the areas and each one's chip, which taps change in place. */
export function areasShown(state: CreateOrderState): readonly unknown[] {
  const areas = state.model.ticketGetTimeIntervalEntity.selectAreaList ?? [];
  return [
    [...areas],
    areas.map((area) => {
      const shown = areaChip(area);
      return `${shown.look} ${shown.choosable} ${shown.stock}`;
    }),
  ];
}

/** The areas of the chosen slot, with their stock; a sold-out or disabled area does not react. */
export function SelectAreaList(state: CreateOrderState, dispatch: Dispatch): ReactNode {
  const areas = state.model.ticketGetTimeIntervalEntity.selectAreaList ?? [];
  return section(
    '选择区域',
    <div className="ov-order-chips">
      {areas.map((area, index) => {
        const shown = areaChip(area);
        const lines = [area.areaName ?? '', ...(shown.stock === undefined ? [] : [shown.stock])];
        return chip(
          String(area.ticketAreaId ?? index),
          shown.look,
          lines,
          shown.choosable ? () => void dispatch(CreateOrderActionCreator.onPickArea(area)) : undefined,
        );
      })}
    </div>,
    { label: '选择区域' },
  );
}
