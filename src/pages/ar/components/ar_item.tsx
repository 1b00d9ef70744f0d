/*
 * Draws one poster of the AR grid and registers it as a row kind. ArState makes an ArItemState for
 * each grid record, the adapter draws it with this component, and a tap on an available spot sends
 * its name to the tab's toAr effect. The heat line is shared with the podium.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { showToast } from '#/component/toast';
import { Component, createAction, createReducer } from '#/framework';
import type { ArItemModel } from '#/model/ar/ar_model';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { ArActionCreator } from '../action';
import '../ar.css';

/**
 * A thin wrapper: clones share the same model, so a copy gives a new identity without new data.
 */
export class ArItemState {
  constructor(public model: ArItemModel) {}

  clone(): ArItemState {
    return new ArItemState(this.model);
  }
}

export const ArItemAction = { action: createAction('arItem/action') };

/** The flame and the heat under a poster's name; nothing for a heat that came as no number. */
export function heatLine(model: ArItemModel, icon: string, size: number): ReactNode {
  // Only undefined hides the line; a heat of 0 is still shown.
  if (model.arHeat === undefined) return null;
  return (
    <span className="ov-ar-heat">
      {img(icon, { width: Adapt.px(size), height: Adapt.px(size) })}
      <span style={font(size, { color: '#ff6a00' })}>{String(model.arHeat)}</span>
    </span>
  );
}

/** One grid poster; a spot without AR yet says so instead of opening. */
export const ArItemComponent = new Component<ArItemState | undefined>({
  name: 'ArItemComponent',
  reducer: createReducer<ArItemState | undefined>((on) => {
    on(ArItemAction.action, (state) => state?.clone());
  }),
  view: (state, dispatch) => {
    // ArState returns undefined for an index past the end of the list, and an empty cell is drawn
    // for it.
    if (state === undefined) return <div />;
    const { model } = state;
    const open = () => {
      Log.d({ AR_tourist_attraction_name: model.scenicSpotName });
      // This check stops the tap before the login test, so even a visitor gets this message.
      if (!model.available) {
        showToast('AR建设中，敬请期待');
        return;
      }
      void dispatch(ArActionCreator.toAr(model.scenicSpotName));
    };
    return (
      <button type="button" className="ov-ar-cell" aria-label={model.scenicSpotName} onClick={open}>
        {img(model.arPosterUrl, {
          width: Adapt.px(210),
          height: Adapt.px(210),
          fit: 'cover',
          borderRadius: Adapt.px(15),
        })}
        <span className="ov-ar-cell-panel">
          <span className="ov-ar-cell-name" style={font(24, { color: '#333333' })}>
            {model.scenicSpotName}
          </span>
          {heatLine(model, 'assets/ar/hot.png', 22)}
        </span>
      </button>
    );
  },
});

// Runs on import, which is why page.ts imports this module for its effect alone. The name must
// equal the one ArState.getItemType returns.
registerRowKind('ar_item', ArItemComponent);
