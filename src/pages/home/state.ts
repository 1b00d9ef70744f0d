import type { Cloneable } from '#/framework';
import type { RouteName } from '#/framework/routes';

/** What the frame is opened with: the tab to show first (0 to 4). A type, so it is a route's argument map. */
export type HomeArgs = {
  index?: number | string | null;
};

export interface HomeTab {
  readonly label: string;
  /** The icon's file in the member-level folders; the AR tab has none, the centre picture stands for it. */
  readonly icon: string | undefined;
  /** The tab's page, built in place from the route table. */
  readonly route: RouteName;
  /** A visitor who taps the tab is sent to sign in instead. */
  readonly gate: boolean;
}

export const HOME_TABS: readonly HomeTab[] = [
  { label: '首页', icon: 'home.png', route: 'IndexPage', gate: false },
  { label: '目的地', icon: 'find.png', route: 'DestinationPage', gate: false },
  { label: 'AR游', icon: undefined, route: 'arPage', gate: false },
  { label: '旅拍', icon: 'lv.png', route: 'travel', gate: true },
  { label: '我的', icon: 'my.png', route: 'ownPage', gate: true },
];

/** The AR tab, which the docked centre picture opens. */
export const AR_TAB = 2;

/**
 * Which tab page is shown, and which have been shown: a tab's page is built when its tab is first shown and kept
 * while the frame lives, so coming back to it finds it as it was left.
 */
export class PageController {
  private current: number;
  private readonly built: Set<number>;
  /** Told of every change of the shown page. */
  onPageChanged: ((page: number) => void) | undefined;

  constructor(initialPage: number) {
    this.current = initialPage;
    this.built = new Set([initialPage]);
  }

  get page(): number {
    return this.current;
  }

  isBuilt(page: number): boolean {
    return this.built.has(page);
  }

  /** Shows the page at once, without an animation. */
  jumpToPage(page: number): void {
    if (page === this.current || HOME_TABS[page] === undefined) return;
    this.current = page;
    this.built.add(page);
    this.onPageChanged?.(page);
  }
}

export class HomeState implements Cloneable<HomeState> {
  /** The shown tab, 0 to 4. */
  index = 0;
  pageController = new PageController(0);
  /** The signed-in member's level, which picks the tab bar's pictures; none without a member record. */
  memberLevel: number | undefined;

  clone(): HomeState {
    return Object.assign(Object.create(HomeState.prototype) as HomeState, this);
  }
}

/** The tab the route asks for: a whole number from 0 to 4, as a number or a link's text; else the home tab. */
export function tabOf(value: unknown): number {
  const index = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && HOME_TABS[index] !== undefined ? index : 0;
}

export function initState(args: HomeArgs): HomeState {
  const state = new HomeState();
  state.index = tabOf(args.index);
  state.pageController = new PageController(state.index);
  return state;
}
