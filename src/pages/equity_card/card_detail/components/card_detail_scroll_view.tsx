/*
 * Shows a card template as one scrolling page whose tabs and sections follow each other. A tap
 * marks its tab and scrolls to the section; scrolling by hand measures the sections and marks the
 * tab of the one being read. Both directions write the same tab state, so a lock held in a ref
 * keeps the scroll listener quiet while a tap's scroll runs. Tabs, blocks and stored elements are
 * matched by their index in the section list.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { img } from '#/component/image';
import type { CardDetailList, CardGoodsGetModel } from '#/model/equity_card/card_goods_entity';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { ossPicture } from '#/utils/oss_image';
import { sectionInView, sectionOffset } from './scroll_sync';

/**
 * The quiet time in milliseconds after the last scroll event before the listener may move the tabs
 * again.
 */
const SCROLL_MS = 300;

function CardDetailBanner({ model }: { model: CardGoodsGetModel }): ReactNode {
  // Without a price the strip shows the 医护专享 chip; a price text, even "0", is shown as an amount.
  const price = model.salePriceText;
  return (
    <div className="ov-card-detail-banner" style={{ padding: `${Adapt.px(20)}px ${Adapt.px(20)}px 0` }}>
      {img(model.backgroundPictureUrl, {
        width: Adapt.px(710),
        height: Adapt.px(320),
        borderRadius: Adapt.px(20),
      })}
      <div className="ov-card-detail-strip" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(24)}px` }}>
        <span className="ov-card-detail-name" style={{ fontSize: Adapt.px(30) }}>
          {model.name ?? ''}
        </span>
        {price === undefined ? (
          <span
            className="ov-card-detail-chip"
            style={{ fontSize: Adapt.px(24), padding: `0 ${Adapt.px(12)}px` }}
          >
            医护专享
          </span>
        ) : (
          <span className="ov-card-detail-price">
            <span style={{ fontSize: Adapt.px(24) }}>¥</span>
            <span style={{ fontSize: Adapt.px(38) }}>{price}</span>
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * A part of type 'img' uses its contentDetails as the picture's address; a part of any other type
 * prints it as text.
 */
function CardDetailContent({ section }: { section: CardDetailList }): ReactNode {
  return (
    <div className="ov-card-detail-section">
      <div className="ov-card-detail-heading" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(24)}px` }}>
        <img
          src={ossPicture('prod/pelnix/destinationapplet/new-card-pic.png')}
          alt=""
          style={{ width: Adapt.px(32), height: Adapt.px(38) }}
        />
        <span style={{ fontSize: Adapt.px(34), marginLeft: Adapt.px(12) }}>{section.name ?? ''}</span>
      </div>
      <div className="ov-card-detail-divider" />
      {(section.content ?? []).map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of a section never move.
        <div key={index}>
          {part.type === 'img' ? (
            img(part.contentDetails, { width: Adapt.px(750) })
          ) : (
            <p
              className="ov-card-detail-text"
              style={{ fontSize: Adapt.px(28), padding: `0 ${Adapt.px(24)}px` }}
            >
              {part.contentDetails ?? ''}
            </p>
          )}
        </div>
      ))}
    </div>
  );
}

/** The banner, the tab bar pinned under the app bar and one block per detail section, kept in step. */
export function CardDetailScrollView({ model }: { model: CardGoodsGetModel }): ReactNode {
  const sections = model.cardDetailList ?? [];
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // One slot per section, filled by the blocks' ref callbacks. Refs are used here because storing
  // an element or the lock must not draw the page again.
  const keys = useRef<(HTMLDivElement | null)[]>([]);
  // While a tap's scroll runs, the scroll listener must not move the tabs it started from. It runs until its scroll
  // events have stopped for a while: a smooth scroll on a busy phone takes longer than any fixed time.
  const lock = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a timer still waiting when the page goes; the ref is read at that moment, so it is the
  // latest one.
  useEffect(() => () => clearTimeout(unlock.current), []);
  const unlockLater = () => {
    // Each call drops the earlier timer, so the lock opens only once no call has come for the full
    // wait.
    clearTimeout(unlock.current);
    unlock.current = setTimeout(() => {
      lock.current = false;
    }, SCROLL_MS);
  };

  const onTab = (index: number) => {
    const box = scroller.current;
    const section = keys.current[index];
    // Set before the check below, so the tapped tab is marked even if its section has no element
    // to scroll to.
    setTab(index);
    if (box === null || section === null || section === undefined) return;
    // Must be set before scrollTo, or the first scroll events would already move the marked tab.
    lock.current = true;
    const top = section.getBoundingClientRect().top;
    Log.d(`offset.dy:${top}`);
    // Screen positions become a scroll offset: scrolled by 200, a section at 500, the scroller at
    // 88 and a bar 40 high give 200 + 500 - 88 - 40 = 572.
    const target = sectionOffset(
      box.scrollTop,
      top,
      box.getBoundingClientRect().top,
      bar.current?.getBoundingClientRect().height ?? 0,
    );
    box.scrollTo({ top: target, behavior: 'smooth' });
    // Started here as well as in the listener: if the box is already at the target no scroll event
    // follows, and the lock would never open.
    unlockLater();
  };

  const onScroll = () => {
    const box = scroller.current;
    // Every event during a tap's scroll puts the unlocking off and leaves the tab alone. A short
    // last section that cannot reach the bar therefore stays marked after its tap.
    if (lock.current) {
      unlockLater();
      return;
    }
    if (box === null) return;
    Log.d(`debug offset  ${box.scrollTop}`);
    // The line a section's top must reach to count as being read; without a bar it is the
    // scroller's own top.
    const barBottom = bar.current?.getBoundingClientRect().bottom ?? box.getBoundingClientRect().top;
    // A block that is not drawn gives undefined, which keeps its place so that later indexes still
    // match their tabs.
    const tops = sections.map((_, index) => keys.current[index]?.getBoundingClientRect().top);
    // With the bar's edge at 128 and tops of -300, 129 and 600, one pixel of tolerance lets 129
    // count, so tab 1 is marked.
    setTab(sectionInView(box.scrollTop, tops, barBottom));
  };

  return (
    <div
      ref={scroller}
      className="ov-card-detail-scroll"
      onScroll={onScroll}
      style={{ bottom: Adapt.px(100) }}
    >
      <CardDetailBanner model={model} />
      <div ref={bar} className="ov-card-detail-tabs" role="tablist" style={{ height: Adapt.px(81) }}>
        {sections.map((section, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its section's position.
            key={index}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="ov-card-detail-tab"
            style={{ fontSize: Adapt.px(26) }}
            onClick={() => onTab(index)}
          >
            {section.name ?? ''}
          </button>
        ))}
      </div>
      {sections.map((section, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a block is its section's position.
          key={index}
          ref={(element) => {
            // React passes null when the block goes, and also between renders because this
            // function is new each time; that is why readers of the slots check for null.
            keys.current[index] = element;
          }}
        >
          <CardDetailContent section={section} />
        </div>
      ))}
    </div>
  );
}
