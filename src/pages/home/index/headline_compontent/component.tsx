/*
 * Draws the headline block from two parts of the home state: bulletins from allNotice become
 * tappable title rows, and pictures from queryTitle feed the strip below them. The bulletins
 * decide whether the block appears at all, while missing pictures only switch the strip to its
 * fallback. Both fields are compared by reference before a redraw, so new data has to arrive as a
 * new object.
 */
import { Carousel, carouselDots } from '#/component/carousel';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Component } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { BannerPlaces, bannerParams } from '../banner_compontent/banner_params';
import type { SkinImageThirdItem } from '../model/quert_title_entity';
import { MoreButton } from '../more_button';
import type { IndexState } from '../state';
import { title } from '../title';
import './headline.css';

/** Bulletins the headline lists. */
export const HEADLINE_BULLETINS = 3;

/** The animated picture the strip shows when the skin has no headline pictures. */
export const HEADLINE_FALLBACK = 'prod/pelnix/morvelta/home/banner.gif';

/**
 * Passed to title() with the heading; "as const" keeps it a readonly tuple of exactly four numbers
 * instead of a number array of open length.
 */
const HEADLINE_DOT = [255, 196, 0, 0.3] as const;

/**
 * Both outcomes use the same size, class and corner radius, so the block keeps its height whether
 * the skin brings pictures or not.
 */
function strip(pictures: readonly SkinImageThirdItem[]) {
  const size = { width: Adapt.px(690), height: Adapt.px(200) };
  // The fallback is a plain box without handlers: it has no link to open, so a tap on it does
  // nothing.
  if (pictures.length === 0) {
    return (
      <div className="ov-headline-strip" style={{ ...size, borderRadius: Adapt.px(20) }}>
        {img(`${Config.imageUrl}${HEADLINE_FALLBACK}`, size)}
      </div>
    );
  }
  // The carousel asks for each slide by index through these callbacks. A picture without a title
  // is labelled by its position, so index 0 becomes "头条图1". The press hands over the same link
  // fields the tap later opens, so the target can be prepared before the tap completes.
  return (
    <Carousel
      count={pictures.length}
      autoplay
      className="ov-headline-strip"
      style={{ ...size, borderRadius: Adapt.px(20) }}
      pagination={carouselDots('bottomRight', `0 ${Adapt.px(20)}px ${Adapt.px(10)}px 0`)}
      label={(i) => pictures[i]?.title ?? `头条图${i + 1}`}
      page={(i) => img(pictures[i]?.url, size)}
      onPress={(i) =>
        Routers.prepareLink(pictures[i]?.linkType, pictures[i]?.link, pictures[i]?.businessType)
      }
      onTap={(i) => {
        // An index without a picture opens nothing; the check also lets the fields below be read
        // without optional access.
        const item = pictures[i];
        if (!item) return;
        Routers.openLink(
          item.linkType,
          item.link,
          item.businessType,
          bannerParams(item.goodsId, BannerPlaces.headline, item.title),
        );
      }}
    />
  );
}

/**
 * The "Veltra头条" block under the icon panel: the latest three bulletins and the skin's picture strip. Nothing
 * until the bulletins are there; an empty bulletin list still shows the block.
 */
export const HeadlineComponent = new Component<IndexState>({
  name: 'HeadlineComponent',
  drawLater: true,
  view: (state) => {
    // Undefined covers a missing answer, missing datas and a missing list alike; an empty array
    // passes and gives the block without rows.
    const bulletins = state.allNotice?.datas?.list;
    if (bulletins === undefined) return null;
    // The cut to three comes before the filter, so an untitled bulletin is not replaced by a later
    // one: titles "A", "", "C", "D" give the rows A and C.
    const rows = bulletins.slice(0, HEADLINE_BULLETINS).filter((row) => row.title);
    return (
      <div
        className="ov-headline"
        data-section="header-line"
        style={{ borderRadius: `0 0 ${Adapt.px(20)}px ${Adapt.px(20)}px`, paddingBottom: Adapt.px(30) }}
      >
        <div className="ov-headline-head" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(30)}px` }}>
          <span style={{ paddingLeft: Adapt.px(9) }}>{title('Veltra头条', HEADLINE_DOT)}</span>
          <MoreButton opens="notice" onTap={() => Routers.pushName('notice')} />
        </div>
        {rows.map((row, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: bulletins may come without an id.
            key={index}
            type="button"
            className="ov-headline-row"
            style={{ padding: `0 ${Adapt.px(30)}px`, height: Adapt.px(56), fontSize: Adapt.px(26) }}
            {...Routers.opener('noticeDetail')}
            onClick={() =>
              Routers.pushName('noticeDetail', { arguments: { contentId: String(row.contentId ?? '') } })
            }
          >
            <span className="ov-headline-dot" style={{ width: Adapt.px(13), height: Adapt.px(13) }} />
            <span className="ov-headline-title">{row.title}</span>
          </button>
        ))}
        <div className="ov-headline-strip-box" style={{ marginTop: Adapt.px(16) }}>
          {strip(state.queryTitle?.skinImageThirdList ?? [])}
        </div>
      </div>
    );
  },
  shouldUpdate: (previous, next) =>
    previous.allNotice !== next.allNotice || previous.queryTitle !== next.queryTitle,
});
