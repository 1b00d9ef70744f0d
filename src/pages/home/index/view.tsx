import { type ScrollController, ScrollParentContext } from '@orvanta/ui_kit';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { IndexActionCreator } from './action';
import { CustomerService } from './customer_service';
import { headerOpacity, IndexCacheKeys } from './effect';
import { memoryGrid } from './memory_compontent/component';
import type { IndexState } from './state';
import './index.css';

/** The sections below the icon panel, in their fixed order. */
export const SECTION_SLOTS = [
  'header-line',
  'destination',
  'swim-around',
  'deductive',
  'legend',
  'memory',
] as const;

/** The tab's one scroller, driven and reported by the state's controller; it stops hard at both ends. */
function ScrollBody({
  controller,
  children,
}: {
  controller: ScrollController;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    controller.attach(node);
    setElement(node);
    return () => controller.detach();
  }, [controller]);
  return (
    <div ref={ref} className="ov-index-scroll">
      <ScrollParentContext.Provider value={element}>{children}</ScrollParentContext.Provider>
    </div>
  );
}

/**
 * The fixed header over the list, white as far as the list has scrolled under it. The shade is written to the
 * element as the list scrolls: a step of a fling redraws nothing of the tab.
 */
function Header({ controller, children }: { controller: ScrollController; children: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    let shown: number | undefined;
    const follow = () => {
      const op = headerOpacity(controller.offset);
      if (op === shown) return;
      shown = op;
      node.style.background = `rgba(255, 255, 255, ${op})`;
    };
    // Not read as the tab mounts: reading the list's offset then lays out the whole new tab at once, inside its
    // render's task. A list just drawn stands at its top, where the header's own style is the shade.
    const stop = controller.addListener(follow);
    return () => void stop();
  }, [controller]);
  return (
    <div ref={ref} className="ov-index-header" style={{ height: Adapt.px(180), paddingTop: Adapt.padTopH() }}>
      {children}
    </div>
  );
}

/**
 * The sections that wait for a load of their own, by slot: its cache keys and whether it has data. A section
 * whose load failed with nothing to show (or that never loaded, the title having failed) offers to load again
 * instead of a placeholder that would wait for ever.
 */
const LOADED_SECTIONS: Readonly<
  Record<string, { keys: readonly string[]; has: (state: IndexState) => boolean }>
> = {
  iconsBanner: { keys: [IndexCacheKeys.getFunctionApp], has: (state) => state.iconList !== undefined },
  destination: {
    keys: [IndexCacheKeys.queryBournIndex],
    has: (state) => state.queryBournIndex !== undefined,
  },
  'swim-around': {
    keys: [IndexCacheKeys.tourAround],
    has: (state) => state.swimAroundState.platformCommonTourAroundDatas !== undefined,
  },
};

function sectionFailed(state: IndexState, slot: string): boolean {
  const section = LOADED_SECTIONS[slot];
  if (section === undefined || section.has(state)) return false;
  return state.titleFailed || section.keys.some((key) => state.failedLoads.includes(key));
}

function retry(dispatch: Dispatch): ReactNode {
  return (
    <div className="ov-index-failed ov-index-section-failed">
      <button
        type="button"
        className="ov-index-retry"
        onClick={() => void dispatch(IndexActionCreator.onAction())}
      >
        加载失败，点击重试
      </button>
    </div>
  );
}

export const view: ViewFn<IndexState> = (state, dispatch, viewService) => (
  <div className="ov-index">
    <ScrollBody controller={state.scrollController}>
      {state.titleFailed ? (
        // Without a title there is no banner and the header is empty; the way to load again takes the header's
        // room, above the icon panel rather than under the header.
        <div className="ov-index-failed" style={{ height: Adapt.px(180), paddingTop: Adapt.padTopH() }}>
          <button
            type="button"
            className="ov-index-retry"
            onClick={() => void dispatch(IndexActionCreator.onAction())}
          >
            加载失败，点击重新加载
          </button>
        </div>
      ) : null}
      <div className="ov-index-top">
        {viewService.buildComponent('banner')}
        <div className="ov-index-band" style={{ height: Adapt.px(200) }} />
        <div className="ov-index-panel" style={{ height: Adapt.px(220) }}>
          {sectionFailed(state, 'iconsBanner') ? retry(dispatch) : viewService.buildComponent('iconsBanner')}
        </div>
      </div>
      {SECTION_SLOTS.map((slot, index) => (
        <div key={slot} className="ov-index-section" style={{ marginTop: index === 0 ? 0 : Adapt.px(20) }}>
          {sectionFailed(state, slot) ? retry(dispatch) : viewService.buildComponent(slot)}
        </div>
      ))}
      {state.travelMemoryModule?.pictureModels ? memoryGrid(state) : null}
    </ScrollBody>
    <Header controller={state.scrollController}>{viewService.buildComponent('header')}</Header>
    <CustomerService onTap={() => void dispatch(IndexActionCreator.onOpenService())} />
  </div>
);
