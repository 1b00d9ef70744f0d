/*
 * Draws the spot's title block from the page state: name, score and review count, opening hours,
 * labels, address, and the map and coupon entries. The view only reads that state and dispatches
 * nothing; a tap goes to a web page, to a named route, or to a module imported at that moment. The
 * map and coupon entries appear only when there is a map type to offer or the state says there are
 * coupons. The effect supplies the model, and the block stays an empty box until then.
 */
import { CouponOutline, EnvironmentOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Component, sameState } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { GlobalConfig } from '#/utils/global_config';
import { loadForTap, runUnlessHandled } from '#/utils/handled_failure';
import type { Coordinate } from '#/utils/map_util';
import type { ScenicTicketStateState } from '../state';

// The map chooser, the coupon sheet and the reviews' kinds load with the tap that opens them.
async function openMap(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  // The chooser's own openMap shares this function's name, hence the call through the module
  // object; if the import fails, it is not reached.
  const chooser = await loadForTap(() => import('#/component/map_type_show'));
  await chooser.openMap(latitude, longitude);
}

async function openCoupons(): Promise<void> {
  // Both modules are requested together, and the sheet opens only when both are in; if either
  // fails, the await throws and no sheet is shown.
  const [{ ReceiveCouponList }, { showModalBottom }] = await loadForTap(() =>
    Promise.all([import('#/common/coupon_dialog'), import('#/component/modal_bottom')]),
  );
  await showModalBottom(<ReceiveCouponList isPost={false} />, {
    title: '优惠券',
    isScrollControlled: false,
  });
}

function entry(icon: ReactNode, label: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="ov-scenic-card-entry" onClick={onTap}>
      {icon}
      <span style={font(20, { color: '#3e3e3e' })}>{label}</span>
    </button>
  );
}

/** The spot's title block in the header card. */
export const TitleComponent = new Component<ScenicTicketStateState>({
  name: 'TitleComponent',
  view: (state) => {
    const spot = state.model;
    // The effect dispatches the model only after the score and store requests have settled, so
    // this empty box lasts through those too.
    if (spot === undefined) return <div />;
    const name = spot.name ?? '';
    // Shared by the introduction link and the details button, so both open the same page under the
    // spot's name.
    const openDescription = () => Routers.openWeb(spot.descriptionRichTextUrl ?? '', name);
    // The origin decides the kind of reviews: a spot reached as a performance opens the acting
    // ones, any other the ticket ones. The id is turned into a string for the route's arguments.
    const reviews = () =>
      runUnlessHandled(
        // The export is picked off the import itself, so the bundler keeps only what the tap reads of the module.
        loadForTap(() => import('#/model/evaluate/evaluate_model').then((m) => m.EvaluateType)).then(
          (EvaluateType) =>
            Routers.pushName('EvaluateListPage', {
              arguments: {
                type: state.origin.isPerformance ? EvaluateType.acting : EvaluateType.ticket,
                scenicSpotId: String(spot.id ?? ''),
              },
            }),
        ),
      );
    // A missing list counts as an empty one, and either way the whole label row is left out.
    const labels = spot.labelList ?? [];
    // A failed summary leaves score and count undefined: the score badge disappears and the button
    // reads just 评价. With an allNum of 128 it reads 128+评价.
    return (
      <div className="ov-scenic-card-title">
        <div className="ov-scenic-card-name" style={font(36, { color: '#010101', bold: true })}>
          {name}
        </div>
        <button type="button" className="ov-scenic-card-reviews" onClick={reviews}>
          {/* The score only as the reviews' summary gave it, never a default in its place. */}
          {spot.lastScore === undefined ? null : (
            <span className="ov-scenic-card-score" style={font(22, { color: '#ffffff', bold: true })}>
              {String(spot.lastScore)}分
            </span>
          )}
          <span style={font(22, { color: '#3e3e3e' })}>
            {spot.allNum === undefined ? '评价' : `${String(spot.allNum)}+评价`}
          </span>
          <RightOutline color="#909090" fontSize={12} />
        </button>
        <div className="ov-scenic-card-row">
          <span style={font(24, { color: '#3e3e3e' })}>
            {spot.startTime ?? ''}-{spot.endTime ?? ''}
            <button type="button" className="ov-scenic-card-link" onClick={openDescription}>
              {'  |  景点介绍'}
            </button>
          </span>
          <button type="button" className="ov-scenic-card-more" onClick={openDescription}>
            <span style={font(24, { color: '#4AA3FF' })}>查看详情</span>
            <RightOutline color="#4AA3FF" fontSize={12} />
          </button>
        </div>
        {labels.length > 0 ? (
          <div className="ov-scenic-card-labels">
            {labels.map((label, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat.
              <span key={index} className="ov-scenic-card-label" style={font(20, { color: '#F39038' })}>
                {label}
              </span>
            ))}
          </div>
        ) : null}
        <div className="ov-scenic-card-row ov-scenic-card-place">
          <span className="ov-scenic-card-address" style={font(24, { color: '#3e3e3e' })}>
            {spot.address ?? ''}
          </span>
          {GlobalConfig.mapTypeList.length > 0
            ? entry(<EnvironmentOutline color="#F39038" fontSize={20} />, '地图', () => {
                // A missing coordinate is passed on as an empty string; the entry itself depends
                // on the map types, not on the spot having a position.
                void openMap(spot.latitude ?? '', spot.longitude ?? '');
              })
            : null}
          {state.hasCoupons
            ? entry(<CouponOutline color="#F39038" fontSize={20} />, '优惠', () => void openCoupons())
            : null}
        </div>
      </div>
    );
  },
});

export const titleSlot = TitleComponent.asDependent(sameState<ScenicTicketStateState>());
