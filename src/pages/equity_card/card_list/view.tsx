/*
 * Draws the card catalogue with its ticker of review results, price badges and exchange button.
 * The view picks one body from the state: placeholder, failure with a retry, empty notice, or the
 * full list, and the ticker and the exchange button belong to the last of these. Taps leave as
 * actions for the effect and reducer, while the ticker's position is held locally in Marquee. Its
 * two helpers hold the arithmetic of the turning, apart from timers and drawing.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { cardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { usePageShown, type ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import {
  CardFace,
  CardLazyList,
  CardLoadFailed,
  cardPicture,
  noData,
  YellowSolidButton,
} from '../common/card_common_component';
import { CardListActionCreator } from './action';
import type { EquityCard, IdList } from './model/card_list_entity';
import type { CardListState } from './state';
import './card_list.css';

/** The pages a marquee of `count` items turns through: a copy of the first item ends a moving one. */
export function marqueePages(count: number): number {
  // Three items give 4 pages, with item 0 drawn again at the end; one item gives 1 page and none
  // gives 0.
  return count > 1 ? count + 1 : count;
}

/** One step of the marquee: from page `at`, back to the first without a move after the copy, then on. */
export function marqueeStep(at: number, count: number): { jumpTo?: number; moveTo: number } {
  // With 3 items the pages run 0, 1, 2, 3. Page 3 looks the same as page 0, so the jump is not
  // seen and the next move goes to 1. Using >= also brings the ticker back when the list has
  // become shorter than the current page.
  if (at >= count) return { jumpTo: 0, moveTo: 1 };
  return { moveTo: at + 1 };
}

const STEP_MS = 5000;

/** A vertical ticker of one line per item, turning every five seconds. */
export function Marquee({ count, build }: { count: number; build: (index: number) => ReactNode }): ReactNode {
  const [page, setPage] = useState(0);
  const [animate, setAnimate] = useState(true);
  // The timer below is set up only when visibility changes, so its callback would keep the count
  // and page of that render. Reading them through this ref, refreshed on each render, gives it the
  // current ones.
  const latest = useRef({ count, page });
  latest.current = { count, page };
  // Out of sight (a covering page, the app in the background) it stands still.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => {
      const { count: now, page: at } = latest.current;
      // A single line has nothing to turn to. The timer keeps running, so turning begins by itself
      // if more items arrive.
      if (now <= 1) return;
      const step = marqueeStep(at, now);
      if (step.jumpTo !== undefined) {
        // The jump needs the transition off. Set in one update with the move, it would collapse
        // into a slide backwards from the copy to page 1.
        setAnimate(false);
        setPage(step.jumpTo);
        // The jump is drawn before the move starts.
        requestAnimationFrame(() => {
          setAnimate(true);
          setPage(step.moveTo);
        });
      } else {
        setAnimate(true);
        setPage(step.moveTo);
      }
    }, STEP_MS);
    // Runs when the page goes out of sight and on unmount. Coming back starts a new full interval
    // from the page where the ticker stopped.
    return () => clearInterval(timer);
  }, [shown]);
  const height = Adapt.px(80);
  // The track's offset is clamped to the last page, so a list that shrinks from 3 items to 1 while
  // page 2 is showing falls back to offset 0 instead of an empty strip. The inner max keeps the
  // bound at 0 when there are no pages.
  const pages = marqueePages(count);
  return (
    <div className="ov-card-marquee" style={{ height }}>
      <div
        className="ov-card-marquee-track"
        style={{
          transform: `translateY(${-Math.min(page, Math.max(pages - 1, 0)) * height}px)`,
          transition: animate ? 'transform 1s linear' : 'none',
        }}
      >
        {Array.from({ length: pages }, (_, p) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions, the last a copy of the first.
          <div key={p} className="ov-card-marquee-page" style={{ height }} aria-hidden={p !== page}>
            {build(p < count ? p : 0)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The wording has two cases, approved or otherwise turned down. Closing acts on the whole bar, not
 * just this entry.
 */
function tipItem(entry: IdList, onLook: () => void, onClose: () => void): ReactNode {
  return (
    <div className="ov-card-tip" style={{ fontSize: Adapt.px(24) }}>
      <span style={{ marginLeft: 15, color: '#3E3E3E' }}>
        您申请的权益卡{entry.approved ? '已审核通过' : '已被驳回'}，点击
      </span>
      <button type="button" className="ov-card-tip-look" onClick={onLook}>
        查看详情
      </button>
      <button
        type="button"
        className="ov-card-tip-close"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginRight: 15 }}
      >
        <img src={cardPicture('close.png')} alt="" style={{ width: Adapt.px(30), height: Adapt.px(30) }} />
      </button>
    </div>
  );
}

function priceBadge(card: EquityCard): ReactNode {
  const box = { width: Adapt.px(160), height: Adapt.px(46), borderRadius: Adapt.px(10) };
  // Free claim is tested before the price, so such a card shows its label even when it carries a
  // sale price.
  if (card.isFreeClaim) {
    return (
      <div className="ov-card-badge" style={{ ...box, background: '#52B7A9', fontSize: Adapt.px(22) }}>
        医护专享
      </div>
    );
  }
  // A price of 99 reads ¥99.0; with no price the text is empty and only the currency sign remains.
  return (
    <div className="ov-card-badge" style={{ ...box, background: '#E56167' }}>
      <span style={{ fontSize: Adapt.px(22) }}>¥</span>
      <span style={{ marginLeft: Adapt.px(5), fontSize: Adapt.px(26) }}>{card.salePriceText}</span>
    </div>
  );
}

export const view: ViewFn<CardListState> = (state, dispatch) => {
  const { cardList } = state;
  const frame = (body: ReactNode) => (
    <div
      className="ov-card-frame"
      style={{ backgroundColor: '#2A2C32', backgroundImage: `url(${cardPicture('card-all-black-bg.png')})` }}
    >
      <UIAppBar
        title="购买权益卡"
        titleFontSize={Adapt.px(32)}
        titleColor={0xffffffff}
        backColor={0xffffffff}
        backgroundColor={0}
      />
      {body}
    </div>
  );
  // The bar with its way back stands from the first frame: the catalogue may take the request's whole 30 s.
  if (cardList === undefined && !state.failed) return frame(<div aria-busy="true">{cardListSkeleton()}</div>);
  // The check above has taken the loading case, so an undefined list here means that the load
  // failed. A held list passes both tests whatever `failed` says.
  if (cardList === undefined) {
    return frame(
      <CardLoadFailed text="权益卡加载失败" onRetry={() => void dispatch(CardListActionCreator.onRetry())} />,
    );
  }
  if (cardList.length === 0) return frame(noData());
  const { idList } = state;
  return frame(
    <>
      <div style={{ height: Adapt.px(2) }} />
      {state.isShowTips && idList.length > 0 ? (
        <div
          className="ov-card-tips"
          style={{ width: Adapt.px(670), margin: `0 ${Adapt.px(40)}px`, borderRadius: 10 }}
        >
          <Marquee
            count={idList.length}
            build={(index) => {
              // The index stays within the list because Marquee builds its closing copy from index
              // 0. An entry without an id is still shown, but its detail link dispatches nothing.
              const entry = idList[index]!;
              return tipItem(
                entry,
                () => entry.id !== undefined && void dispatch(CardListActionCreator.lookDetail(entry.id)),
                () => void dispatch(CardListActionCreator.closeTips()),
              );
            }}
          />
        </div>
      ) : null}
      <div style={{ height: Adapt.px(20) }} />
      <CardLazyList
        label="权益卡"
        count={cardList.length}
        rowHeight={290}
        build={(index) => {
          // A card without a template id is drawn like the others, and a tap on it goes nowhere.
          const card = cardList[index]!;
          return (
            <div role="listitem">
              <CardFace
                picture={card.backgroundPictureUrl}
                logo={card.logoUrl}
                name={card.name}
                marginBottom={20}
                onTap={() =>
                  card.cardTemplateBaseId !== undefined &&
                  void dispatch(CardListActionCreator.goCardDetail(card.cardTemplateBaseId))
                }
              >
                <div className="ov-card-badge-at" style={{ right: Adapt.px(20), bottom: Adapt.px(20) }}>
                  {priceBadge(card)}
                </div>
              </CardFace>
            </div>
          );
        }}
      />
      <div
        style={{
          width: Adapt.px(690),
          height: Adapt.px(76),
          margin: `${Adapt.px(40)}px 0 ${Adapt.px(42)}px`,
        }}
      >
        <YellowSolidButton
          text="兑换权益卡"
          onTap={() => void dispatch(CardListActionCreator.goCardExchange())}
        />
      </div>
    </>,
  );
};
