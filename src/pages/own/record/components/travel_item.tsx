/*
 * Draws one visit of the travel track as a row with a timeline rail, the time, the place and a
 * deck of pictures, and registers it as a row kind. The row state only carries the model; the
 * order of the cards lives in the deck component, so a swipe redraws the deck without going
 * through the page's reducer. The row dispatches nothing.
 */
import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { UIScrollStack } from '#/component/ui_scroll_stack';
import { Component, createAction, createReducer } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { TravelItemState } from '../row_states';
import '../record.css';

export const TravelItemAction = { action: createAction('travelItem/action') };

/** After a swipe: the card in front (the last) goes to the back (the first), the one behind it comes forward. */
export function sendFrontToBack<T>(cards: readonly T[]): T[] {
  // One card or none has nothing to turn over. The copy keeps the result a new array as in the
  // other case, and an empty deck never reaches the read at index -1, which would put undefined
  // into it.
  if (cards.length < 2) return [...cards];
  // For ['A', 'B', 'C'] the last card is 'C' and the slice leaves ['A', 'B'], which gives ['C',
  // 'A', 'B']. As many swipes as there are cards bring back the first order.
  return [cards[cards.length - 1]!, ...cards.slice(0, -1)];
}

/**
 * Pictures only seed the order when the deck mounts; a later change of the prop alone would be
 * ignored. The row therefore keys the deck by its joined picture addresses: the same pictures keep
 * the swiped order, others mount a new deck. Each card's key adds the index to the address, so a
 * picture listed twice still gets two keys.
 */
function TravelCards({ pictures }: { pictures: readonly string[] }): ReactNode {
  const [order, setOrder] = useState<readonly string[]>(pictures);
  // Stands after useState, because React needs the same hooks to run on every render.
  if (order.length === 0) return null;
  return (
    <UIScrollStack
      width={Adapt.px(560)}
      height={Adapt.px(300)}
      spacing={Adapt.px(20)}
      alignment="centerLeft"
      items={order}
      onChange={(cards) => setOrder(sendFrontToBack(cards))}
      itemBuilder={(index, picture) => (
        <span key={`${picture}#${index}`} className="ov-record-travel-card" data-testid="travel-card">
          {img(picture, {
            width: Adapt.px(560),
            height: Adapt.px(300),
            fit: 'cover',
            borderRadius: Adapt.px(12),
          })}
        </span>
      )}
    />
  );
}

/** One visit on the timeline: when, the ticket tag and the place, its pictures as a deck of cards. */
export const TravelItemComponent = new Component<TravelItemState | undefined>({
  name: 'TravelItemComponent',
  reducer: createReducer<TravelItemState | undefined>((on) => {
    on(TravelItemAction.action, (state) => state?.clone());
  }),
  view: (state) => {
    // The page state has no row state for an index past the end of its list.
    if (state === undefined) return <div />;
    const { model } = state;
    return (
      <div className="ov-record-travel" data-testid="travel-row" style={{ padding: `0 ${Adapt.px(30)}px` }}>
        <div className="ov-record-travel-rail" style={{ width: Adapt.px(40) }}>
          <span
            className="ov-record-travel-ring"
            style={{ width: Adapt.px(28), height: Adapt.px(28), marginTop: Adapt.px(6) }}
          />
          <span className="ov-record-travel-line" />
        </div>
        <div className="ov-record-travel-body" style={{ padding: `0 0 ${Adapt.px(50)}px ${Adapt.px(16)}px` }}>
          <span style={font(28, { color: '#333333', bold: true })}>{model.time}</span>
          <span
            className="ov-record-travel-place"
            style={{ gap: Adapt.px(10), margin: `${Adapt.px(16)}px 0` }}
          >
            <span
              className="ov-record-travel-tag"
              style={{
                ...font(22, { color: '#FFFFFF' }),
                padding: `0 ${Adapt.px(10)}px`,
                borderRadius: Adapt.px(6),
              }}
            >
              门票
            </span>
            {img('assets/cater/address.png', { width: Adapt.px(28), height: Adapt.px(28) })}
            <span className="ov-record-travel-poi" style={font(26, { color: '#666666' })}>
              {`${model.city} ${model.poiName}`}
            </span>
          </span>
          {/* A reload with other pictures starts a fresh deck. */}
          <TravelCards key={model.imageUrlList.join('\n')} pictures={model.imageUrlList} />
          <span
            className="ov-record-travel-track"
            style={{ width: Adapt.px(120), height: Adapt.px(8), marginTop: Adapt.px(20) }}
          >
            <span className="ov-record-travel-thumb" style={{ width: Adapt.px(40) }} />
          </span>
        </div>
      </div>
    );
  },
});

// The name must match the one RecordState.getItemType returns and the one the page gives its
// adapter.
registerRowKind('travel_item', TravelItemComponent);
