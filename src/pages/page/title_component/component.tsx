import { type ReactNode, useEffect, useRef } from 'react';
import { Component, connector, createEffect } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { PageActionCreator, TitleAction, TitleActionCreator } from '../action';
import { type PageState, type TitleModel, TitleType } from '../state';
import { TRAVEL_TITLE } from '../titles';
import { titleScrollOffset } from './title_scroll';
import './title.css';

/** The title bar's state, computed from the page's; never written back. */
export interface TitleState {
  index: number;
  titles: readonly TitleModel[];
  type: TitleType;
  /** The ticket orders still to travel, behind the dot of "待出行". */
  orderCount: number;
  fontSize: number | undefined;
  inactiveColor: string | undefined;
  noUnderline: boolean;
}

export const titleConnector = connector<PageState, TitleState>(
  (page) => ({
    index: page.index,
    titles: page.titles ?? [],
    type: TitleType.NORMAL,
    orderCount: page.order ?? 0,
    fontSize: page.titleStyle?.fontSize === undefined ? undefined : Adapt.sp(page.titleStyle.fontSize),
    inactiveColor: page.titleStyle?.inactiveColor,
    noUnderline: page.titleStyle?.noUnderline ?? false,
  }),
  () => {},
);

const sameTitles = (a: TitleState, b: TitleState) =>
  a.index === b.index && a.titles === b.titles && a.orderCount === b.orderCount;

function TitleBar({ state, onTap }: { state: TitleState; onTap: (index: number) => void }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // Where the bar was last scrolled to; it starts at its beginning.
  const scrolledTo = useRef(0);
  const { index, titles } = state;

  useEffect(() => {
    const box = scroller.current;
    if (!box || !row.current) return;
    // The first tab's place is the bar's start: a bar left there is not measured, since measuring lays the page
    // out before its first paint.
    if (index === 0 && scrolledTo.current === 0) return;
    const left = titleScrollOffset(row.current.scrollWidth, box.clientWidth, titles.length, index);
    scrolledTo.current = left;
    box.scrollTo?.({ left, behavior: 'smooth' });
  }, [index, titles]);

  if (titles.length === 0) return null;
  return (
    <div ref={scroller} className="ov-title-bar">
      <div ref={row} className="ov-title-row" role="tablist">
        {titles.map((title, i) => {
          const active = i === index;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat; their place is their identity.
              key={i}
              type="button"
              role="tab"
              aria-selected={active}
              className={active ? 'ov-title-item ov-title-active' : 'ov-title-item'}
              style={{
                fontSize: state.fontSize,
                color: active ? undefined : state.inactiveColor,
              }}
              onClick={() => onTap(i)}
            >
              <span className="ov-title-text">
                {title.title}
                {title.title === TRAVEL_TITLE ? (
                  <i className="ov-title-dot" data-shown={state.orderCount > 0} aria-hidden />
                ) : null}
              </span>
              {state.noUnderline ? null : <i className="ov-title-underline" aria-hidden />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The bar of tab titles: a tap makes its tab page the shown one. */
export const TitleComponent = new Component<TitleState>({
  name: 'TitleComponent',
  shouldUpdate: (a, b) => !sameTitles(a, b),
  effect: createEffect<TitleState>((on) => {
    on(TitleAction.setIndex, (action, ctx) => {
      // The personal-center tab owns a bar of its own kind and hears its taps itself.
      if (ctx.state.type !== TitleType.NORMAL) return;
      return ctx.dispatch(PageActionCreator.onSetPage(action.payload));
    });
  }),
  view: (state, dispatch) => (
    <TitleBar state={state} onTap={(index) => void dispatch(TitleActionCreator.onSetIndex(index))} />
  ),
});
