import { type ReactNode, useMemo, useReducer } from 'react';
import { TicketApi } from '#/api/config/ticket';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { UIScrollStack } from '#/component/ui_scroll_stack';
import type {
  BannerGetData,
  BannerGetDataBannerCategoryList,
  BannerGetDataBannerCategoryListBannerDetailList,
} from '#/model/ticket/banner_get_entity';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { BannerPlaces, bannerParams } from '../banner_compontent/banner_params';
import { MoreButton } from '../more_button';
import { SECTION_DOT, title as sectionTitle } from '../title';
import { displayListOf, rotate } from './swipt_demo';
import './deductive_compontent.css';

type Card = BannerGetDataBannerCategoryListBannerDetailList;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function open(card: Card): void {
  Routers.openLink(
    card.jumpType,
    text(card.jumpTarget),
    text(card.jumpGoodsType),
    bannerParams(
      card.jumpGoodsId === undefined ? undefined : String(card.jumpGoodsId),
      BannerPlaces.performingArts,
      card.title,
    ),
  );
}

/** The stack of a category's picture cards, with the front card's title and prices under it. */
export function SwiptDemo({ pictures }: { pictures: Card[] }): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept while the category's pictures are the same list: a short category's padded deck would otherwise be
  // made afresh at the redraw after each swipe, and its front card would never change.
  const list = useMemo(() => displayListOf(pictures), [pictures]);
  const frontItem = list[2];
  return (
    <div className="ov-swipt-demo" style={{ height: Adapt.px(440) }}>
      <UIScrollStack
        width={Adapt.px(680)}
        height={Adapt.px(370)}
        spacing={Adapt.px(60)}
        verticalSpacing={Adapt.px(40)}
        items={list.slice(0, 3)}
        itemBuilder={(_index, card) => (
          <div
            role="button"
            tabIndex={0}
            className="ov-swipt-demo-card"
            onClick={() => frontItem !== undefined && open(frontItem)}
          >
            {img(text(card.pictureUrl), { fit: 'fill' })}
          </div>
        )}
        onChange={() => {
          rotate(list);
          redraw();
        }}
      />
      <div className="ov-swipt-demo-caption">
        <span className="ov-swipt-demo-title" style={font(26, { color: '#3e3e3e' })}>
          {text(frontItem?.title) || ' '}
        </span>
        <span className="ov-swipt-demo-prices">
          <span style={font(20, { color: '#3E3E3E', lineThrough: true })}>
            ￥{text(frontItem?.price ?? 0)}
          </span>
          <span style={font(30, { color: '#EE7278' })}>￥{text(frontItem?.platformPrice ?? 0)}</span>
        </span>
      </div>
    </div>
  );
}

export interface DeductiveCompontentProps {
  /** "Veltra演艺" when none is given. */
  title?: string;
  /** "home" adds the way into the performing-arts list. */
  from?: string;
  bannerData: BannerGetData;
  selectedCategory: BannerGetDataBannerCategoryList | undefined;
  onChange?: () => void;
}

/** The performing-arts block: the title with the category tabs, the description and the card carousel. */
export function DeductiveCompontent({
  title,
  from,
  bannerData,
  selectedCategory,
  onChange,
}: DeductiveCompontentProps): ReactNode {
  const categories = (bannerData.bannerCategoryList ?? []).filter(
    (category) => category.bannerDetailList !== undefined,
  );
  // A tap marks its category inside the banner data the caller holds, so the caller's state is the same object
  // after it: the block redraws itself and reads the mark, whether or not the caller redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const choose = (chosen: BannerGetDataBannerCategoryList) => {
    const shown = TicketApi.model.BannerGet?.bannerCategoryList ?? [];
    for (const category of shown) category.select = false;
    chosen.select = true;
    redraw();
    onChange?.();
  };
  const current =
    bannerData.bannerCategoryList?.find((category) => category.select === true) ?? selectedCategory;
  const pictures = current?.bannerDetailList ?? [];
  return (
    <div className="ov-deductive">
      <div className="ov-deductive-head">
        <div className="ov-deductive-tabs">
          {sectionTitle(title ?? 'Veltra演艺', SECTION_DOT)}
          {categories.map((category, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: categories may share a name.
              key={index}
              type="button"
              className="ov-deductive-tab"
              style={font(24, { color: category.select === true ? '#EE7278' : '#3E3E3E' })}
              onClick={() => choose(category)}
            >
              {category.categoryName ?? ''}
            </button>
          ))}
        </div>
        {from === 'home' ? (
          <MoreButton
            opens="ticketList"
            onTap={() => Routers.pushName('ticketList', { arguments: { type: '1' } })}
          />
        ) : null}
      </div>
      <div className="ov-deductive-description" style={{ fontSize: Adapt.px(22), color: '#909090' }}>
        {bannerData.description ?? ''}
      </div>
      {pictures.length > 0 ? (
        <SwiptDemo pictures={pictures} />
      ) : (
        <div className="ov-deductive-empty" style={{ width: Adapt.px(680), height: Adapt.px(370) }} />
      )}
    </div>
  );
}
