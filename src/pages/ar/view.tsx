/*
 * Draws the AR tab: a podium of three spots above a grid of the others, inside a pull-to-refresh.
 * The posters come from the shared ArApi.model, not from the state, so a load becomes visible only
 * when the reducer's copy makes the view run again. Pulling down and the retry button both
 * dispatch upData, and a tap on a slot dispatches toAr with the spot's name.
 */
import { PullDownRefresh } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { ArApi } from '#/api/config/ar';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { showToast } from '#/component/toast';
import type { Dispatch, ViewFn } from '#/framework';
import type { ArItemModel } from '#/model/ar/ar_model';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { ArActionCreator } from './action';
import { heatLine } from './components/ar_item';
import type { ArState } from './state';
import './ar.css';

type Place = 'left' | 'middle' | 'right';

/**
 * Background pictures behind the posters, one for each place; the Record type demands an entry for
 * every Place.
 */
const slotPicture: Record<Place, string> = {
  left: 'prod/pelnix/morvelta/home/222.png',
  middle: 'prod/pelnix/morvelta/home/111.png',
  right: 'prod/pelnix/morvelta/home/33.png',
};

function slot(model: ArItemModel, place: Place, dispatch: Dispatch): ReactNode {
  const middle = place === 'middle';
  // With available false, the middle and right slots stop at this toast, while the left one still
  // dispatches toAr.
  const open = () => {
    // The left slot has always gone straight on to the login test.
    if (place !== 'left' && !model.available) {
      showToast('AR建设中，敬请期待');
      return;
    }
    void dispatch(ArActionCreator.toAr(model.scenicSpotName));
  };
  // A spot with an empty name gets no aria-label at all. The poster's radius of 95 is half its 190
  // side, which makes it a circle.
  return (
    <button
      type="button"
      className={`ov-ar-slot ov-ar-slot-${place}`}
      aria-label={model.scenicSpotName === '' ? undefined : model.scenicSpotName}
      style={{ backgroundImage: `url("${ossPicture(slotPicture[place])}")` }}
      onClick={open}
    >
      <span className="ov-ar-slot-poster">
        {img(model.arPosterUrl, {
          width: Adapt.px(190),
          height: Adapt.px(190),
          fit: 'cover',
          borderRadius: Adapt.px(95),
        })}
      </span>
      <span
        className="ov-ar-slot-name"
        style={font(middle ? 28 : 24, { color: middle ? '#000000' : '#333333' })}
      >
        {model.scenicSpotName}
      </span>
      {heatLine(model, middle ? 'assets/ar/hots.png' : 'assets/ar/hot.png', middle ? 26 : 22)}
    </button>
  );
}

export const view: ViewFn<ArState> = (state, dispatch, viewService) => {
  // The adapter turns the state's itemCount and getItemData into grid cells; rows.all() below
  // places them all at once.
  const rows = viewService.buildAdapter();
  // Read afresh at each build, so the podium and the grid show the same load. The podium runs
  // second, first, third from left to right, which puts the first in the middle.
  const model = ArApi.model;
  return (
    <div className="ov-ar-page">
      <PullDownRefresh onRefresh={() => dispatch(ArActionCreator.upData())}>
        <div className="ov-ar-scroll">
          <div className="ov-ar-head">
            {img('assets/ar/people.png', { width: Adapt.px(203), height: Adapt.px(228) })}
            <h1 style={font(32, { color: '#333333', bold: true })}>VeltraAR带你游</h1>
            <span className="ov-ar-head-bar" />
          </div>
          {state.failed ? (
            <LoadFailed
              text="AR景点加载失败"
              height={500}
              onRetry={() => void dispatch(ArActionCreator.upData())}
            />
          ) : (
            <>
              <div className="ov-ar-podium">
                {slot(model.arSecond, 'left', dispatch)}
                {slot(model.arFirst, 'middle', dispatch)}
                {slot(model.arThird, 'right', dispatch)}
              </div>
              <div className="ov-ar-grid">{rows.all()}</div>
            </>
          )}
        </div>
      </PullDownRefresh>
    </div>
  );
};
