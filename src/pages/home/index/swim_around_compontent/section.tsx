/*
 * Draws the nearby-travel panel from its state and turns taps into actions, keeping no state of
 * its own. Tapping a tab or picking an area reaches the section's effect, which loads the cards,
 * and the panel redraws from the state that results. A tap on a card skips that path: its route is
 * worked out from the collection and the card and opened at once. The panel is the default export
 * because the component loads it through `lazy`, which requires one.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Loading } from '#/component/loading';
import { CustomPaint, UILineArrow } from '#/component/ui_line_arrow';
import type { Dispatch } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { PlatformCommonTourAroundDatasPictureCollectionModel as Collection } from '../model/platform_common_tour_around_entity';
import { SECTION_DOT, title } from '../title';
import { SwimAroundActionCreator } from './action';
import { type CardRoute, cardRoute, cardTag, columnsOf } from './card_rules';
import type { SwimAroundState } from './state';
import './swim_around.css';

/**
 * Inside this module the name hides the browser's global `open`, so calls here go to the app's
 * router. cardRoute has already paired the route name with its arguments: a string id for
 * NewDetailPage, an Int or undefined for the other pages.
 */
function open(route: CardRoute): void {
  Routers.pushName(route.name, { arguments: route.args });
}

/** The cards of one collection in columns of two, scrolled sideways. */
export function SwpDemo({ collection }: { collection: Collection }): ReactNode {
  // A collection without a list counts as empty and gives a strip with no columns. Five cards
  // become three columns, holding cards 1 and 2, 3 and 4, and 5 alone.
  const cards = collection.pictureLinkModels ?? [];
  return (
    <div className="ov-swp-demo" style={{ paddingLeft: Adapt.px(30) }}>
      {columnsOf(cards).map((column, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns follow the answer's order.
        <div key={index} className="ov-swp-demo-column" style={{ gap: Adapt.px(20) }}>
          {column.map((card, row) => {
            // For a label that is the JSON text of a two-item list, only the first item is looked
            // up. An undefined result leaves the badge out altogether, so no empty coloured box
            // appears on the picture.
            const tag = cardTag(card.label);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a column holds at most two cards, in order.
                key={row}
                type="button"
                className="ov-swp-demo-card"
                aria-label={card.name ?? ''}
                style={{ width: Adapt.px(250), height: Adapt.px(320), marginRight: Adapt.px(20) }}
                onClick={() => open(cardRoute(collection.collectionName, card))}
              >
                <span className="ov-swp-demo-picture">
                  {img(card.pictureUrl, {
                    width: Adapt.px(250),
                    height: Adapt.px(250),
                    fit: 'cover',
                    borderRadius: 10,
                  })}
                  {tag === undefined ? null : (
                    <span
                      className="ov-swp-demo-tag"
                      style={{ ...font(18, { color: '#FFFFFF' }), padding: `0 ${Adapt.px(8)}px` }}
                    >
                      {tag}
                    </span>
                  )}
                </span>
                <span className="ov-swp-demo-name">{card.name ?? ''}</span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * Chooses what fills the card box: the loading text, nothing or the cards. The box has the same
 * height in all three cases, so the panel does not jump when the cards arrive. Two cards of 320
 * design units with a gap of 20 take 660 of its 670.
 */
function cardArea(state: SwimAroundState): ReactNode {
  const collections = state.platformCommonTourAroundDatas?.pictureCollectionModels;
  // Only a missing list counts as loading. After a tab change the old collections stay in the
  // state until the answer comes, so the previous cards remain visible during the wait.
  if (collections === undefined) return <Loading text="正在加载" />;
  // Later collections are not drawn. For an empty list this is undefined, and the box stays blank.
  const first = collections[0];
  return first === undefined ? null : <SwpDemo collection={first} />;
}

/** The nearby-travel panel: title, area chooser and tabs, the subtitle and the cards of the shown tab. */
export default function SwimAroundSection({
  state,
  dispatch,
}: {
  /**
   * Defined whenever the panel is drawn: the component renders null while the section has no
   * state.
   */
  state: SwimAroundState;
  /**
   * Its result is dropped with `void` at each call, so a tap handler does not wait for the load; a
   * failed card request is caught in the effect.
   */
  dispatch: Dispatch;
}): ReactNode {
  // A missing and an empty list both hide the chooser. The effect makes the same check before it
  // opens the picker.
  const hasAreas = (state.platformCommonAreaList?.length ?? 0) > 0;
  return (
    <div className="ov-swim" data-section="swim-around" style={{ borderRadius: Adapt.px(20) }}>
      <div className="ov-swim-head">
        {title('周边游', SECTION_DOT)}
        {hasAreas ? (
          <button
            type="button"
            className="ov-swim-area"
            aria-label={`选择区域 ${state.areaValue}`}
            onClick={() => void dispatch(SwimAroundActionCreator.onPickArea())}
          >
            <span className="ov-swim-area-name">
              <span style={font(34, { color: '#3E3E3E', bold: true })}>{state.areaValue}</span>
              <span className="ov-swim-area-bar" />
            </span>
            <span className="ov-swim-area-arrow">
              <CustomPaint
                painter={UILineArrow.status(0xff3e3e3e, 'down', Adapt.px(8))}
                width={Adapt.px(8)}
                height={Adapt.px(8)}
              />
            </span>
          </button>
        ) : null}
        <div className="ov-swim-tabs">
          {state.tabList.map((tab) => {
            // Compares with `index`, not with `activeListItem`, because the effect moves `index`
            // at the tap and sets `activeListItem` only once the cards have come. Going from tab 1
            // to tab 2, the second turns bold while the first one's cards still show; if that
            // request fails and no later one was started, the highlight returns to the first.
            const on = tab.index === state.index;
            return (
              <button
                key={tab.index}
                type="button"
                aria-pressed={on}
                className="ov-swim-tab"
                style={{ fontSize: on ? 16 : 14, fontWeight: on ? 700 : 400 }}
                onClick={() => void dispatch(SwimAroundActionCreator.onChangeTitle(tab))}
              >
                {tab.name === '' ? ' ' : tab.name}
              </button>
            );
          })}
        </div>
      </div>
      <div className="ov-swim-subtitle" style={font(26, { color: '#909090' })}>
        值得去的周边地带，带你领略不一样的风光
      </div>
      <div className="ov-swim-cards" style={{ height: Adapt.px(670) }}>
        {cardArea(state)}
      </div>
    </div>
  );
}
