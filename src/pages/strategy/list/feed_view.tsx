// The screen of a guide feed: header, topic chips, the two-column grid of guide cards and the add button. The
// feed page and the guides tab differ in the header and in a few sizes, named by `variant`.
import { UIKit } from '@orvanta/ui_kit';
import { CloseCircleFill, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Api } from '#/api';
import { namesRecord } from '#/common/tools/record_id';
import { button } from '#/component/button';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { cardsReaching, PKCardListSkeleton } from '#/component/skeleton';
import { HJDropdownMenuButton } from '#/component/w_dropdown_menu';
import type { Dispatch, ViewService } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { FeedActions } from './action';
import { FeedScroller } from './feed_scroller';
import type { StrategyItemState } from './model/strategy_item_state';
import type { FooterStatus, StrategyListState } from './state';
import './feed.css';

/**
 * With 'list' the header has a back button and a search form. With 'travel' the search row stays
 * empty, the region drop-down starts on the state's region, and publishing first asks whether the
 * member is signed in. The value also becomes part of several CSS class names, so renaming one
 * means changing the style sheet too.
 */
export type FeedVariant = 'list' | 'travel';

/** The header and the topic row, over the list: their heights in the sheet. */
const LIST_TOP = 150 + 40;
/** The skeleton's cards of a list that starts a header down: those below the screen would be drawn for no one. */
const skeletonCards = () => cardsReaching(Adapt.screenH() - LIST_TOP);

/**
 * 'loading' is left out of the keys because the footer draws a spinner for it. Any other status
 * added to FooterStatus fails to compile until it has a line here.
 */
const FOOTER_TEXT: Record<Exclude<FooterStatus, 'loading'>, string> = {
  idle: '上拉加载',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

/**
 * Search and region choices follow one pattern: write the filter into the page's current state,
 * then dispatch onLoad(true) to load from the first page. The generic S lets a state that extends
 * StrategyListState pass through with its own type.
 */
function header<S extends StrategyListState>(
  state: S,
  dispatch: Dispatch,
  A: FeedActions,
  viewService: ViewService<S>,
  variant: FeedVariant,
): ReactNode {
  // Reads the current state at the time of the event. Reducers answer with a new copy, so the
  // `state` of this render may already be replaced when a handler runs, and a filter written to it
  // would be lost.
  const live = () => viewService.ctx.state;
  const search =
    variant === 'list' ? (
      <div className="ov-feed-search-row">
        <button
          type="button"
          className="ov-feed-back"
          aria-label="返回"
          onClick={() => viewService.ctx.pop()}
        >
          <LeftOutline color="#FFFFFF" fontSize={22} />
        </button>
        <form
          className="ov-feed-search"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // The keyword takes the typed text only on submit. Typing changes searchText alone, so
            // a half-typed word does not become the filter of a load started by a topic, a region
            // or a pull.
            live().keyword = live().searchText;
            void dispatch(A.onLoad(true));
          }}
        >
          <span className="ov-feed-search-icon" aria-hidden="true">
            <SearchOutline color="#999999" fontSize={16} />
          </span>
          <input
            className="ov-feed-search-input"
            type="search"
            enterKeyHint="search"
            placeholder="旅行路线/攻略/旅行社"
            value={state.searchText}
            onChange={(event) => void dispatch(A.searchText(event.target.value))}
          />
          <button
            type="button"
            className="ov-feed-search-clear"
            aria-label="清除"
            onClick={() => {
              // Cleared before the dispatch, because the searchText reducer copies the state and
              // carries this empty keyword into the copy. No load is dispatched here, so the cards
              // on screen stay as they are.
              live().keyword = '';
              void dispatch(A.searchText(''));
            }}
          >
            <CloseCircleFill color="#FFFFFF" fontSize={16} />
          </button>
        </form>
      </div>
    ) : (
      <div className="ov-feed-search-row" />
    );
  return (
    <div
      className={`ov-feed-header ov-feed-header-${variant}`}
      style={{
        backgroundImage: `url("${UIKit.assetUrl(variant === 'list' ? 'images/strategy_bg.png' : 'images/travel_bg.png')}")`,
      }}
    >
      <div className="ov-feed-status-bar" />
      {search}
      <div className="ov-feed-weather-row">
        <span className="ov-feed-weather" data-testid="weather">
          {state.weatherInfo}
        </span>
        <div className="ov-feed-region" style={variant === 'travel' ? { width: Adapt.px(200) } : undefined}>
          <HJDropdownMenuButton
            items={state.regionList}
            initialValue={variant === 'travel' ? state.region : undefined}
            menuKey={state.menuKey}
            onValueChanged={(item) => {
              // An item whose value is not a string counts as no region, stored as ''. The region
              // has to be written before the dispatch below, so that the load starts with the new
              // choice in the state.
              live().region = typeof item.value === 'string' ? item.value : '';
              void dispatch(A.onLoad(true));
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one button per topic. The chip's id goes into the state as the filter, while its position
 * in topicList is what updateTopic takes to mark it, so the chips must be drawn in the order of
 * the list.
 */
function topicRow<S extends StrategyListState>(
  state: S,
  dispatch: Dispatch,
  A: FeedActions,
  viewService: ViewService<S>,
  variant: FeedVariant,
): ReactNode {
  return (
    <div className="ov-feed-topics">
      <span className="ov-feed-topics-label">
        <span className="ov-feed-topics-circle">{img('images/circle.png', { width: 17, height: 17 })}</span>
        旅行记忆
      </span>
      <div className="ov-feed-topics-strip">
        {state.topicList.map((chip, index) => (
          <button
            type="button"
            key={chip.id}
            className={`ov-feed-chip ov-feed-chip-${variant}${chip.isSelected ? ' ov-feed-chip-selected' : ''}`}
            aria-pressed={chip.isSelected}
            onClick={() => {
              // The filter is set ahead of onLoad so that it is in the state when the load starts.
              // updateTopic changes only the highlight: it neither sets topicId nor loads
              // anything. Pressing the selected chip again loads again and leaves it selected.
              viewService.ctx.state.topicId = chip.id;
              void dispatch(A.onLoad(true));
              void dispatch(A.updateTopic(index));
            }}
          >
            {img('images/topic.png', { width: 12, height: 12 })}
            <span
              className="ov-feed-chip-name"
              style={variant === 'travel' ? { maxWidth: Adapt.px(100) } : undefined}
            >
              {chip.name}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * `index` is the card's place in strategyList and is what the like action carries, so cards must
 * be drawn from the unfiltered list in its own order. Opening a guide goes by the item's id
 * instead.
 */
function card(
  item: StrategyItemState,
  index: number,
  dispatch: Dispatch,
  A: FeedActions,
  variant: FeedVariant,
) {
  // isLiked is a number, so it is turned into a boolean once and then drives the heart, its class,
  // its label and its pressed state together.
  const liked = item.isLiked >= 1;
  return (
    <div className="ov-feed-card" key={item.id} data-testid="guide-card">
      <button
        type="button"
        className="ov-feed-card-open"
        onClick={() => {
          // A guide listed without its id has no page to load.
          if (namesRecord(item.id, '攻略')) Routers.pushName('NewDetailPage', { arguments: { id: item.id } });
        }}
      >
        <span className="ov-feed-card-cover">{img(item.cover, { fit: 'cover', borderRadius: 8 })}</span>
        <span className="ov-feed-card-title">{item.title}</span>
      </button>
      <div className="ov-feed-card-author">
        {img(item.avatar, { width: 20, height: 20, borderRadius: 10, fit: 'cover' })}
        <span
          className="ov-feed-card-nickname"
          style={variant === 'travel' ? { flex: 1, fontSize: Adapt.sp(22) } : undefined}
        >
          {item.nickname}
        </span>
        {variant === 'list' ? <span className="ov-feed-card-gap" /> : null}
        <button
          type="button"
          className={`ov-feed-like${liked ? ' ov-feed-like-on' : ''}`}
          aria-label={liked ? '取消点赞' : '点赞'}
          aria-pressed={liked}
          onClick={() => void dispatch(A.like(index))}
        >
          {liked ? '♥' : '♡'}
        </button>
        <span className="ov-feed-like-count">{item.likes}</span>
      </div>
    </div>
  );
}

/**
 * Chooses what fills the scroller. The order of the checks matters: an undefined list means that
 * no first page has come, while an empty one means that a page came without guides.
 */
function content<S extends StrategyListState>(
  state: S,
  dispatch: Dispatch,
  A: FeedActions,
  variant: FeedVariant,
) {
  if (state.strategyList === undefined) {
    // `failed` is looked at only while there is no list. Once cards are present, a failed load
    // does not replace them with this retry block.
    if (state.failed) {
      return (
        <div className="ov-feed-failed">
          <span style={font(28, { color: '#909090' })}>攻略加载失败</span>
          {button('重新加载', () => void dispatch(A.onLoad(true)), {
            width: Adapt.px(240),
            height: Adapt.px(70),
            fontStyle: font(28, { color: '#FFFFFF' }),
          })}
        </div>
      );
    }
    return (
      <div aria-busy="true">
        <PKCardListSkeleton isCircularImage length={skeletonCards()} />
      </div>
    );
  }
  // This must come after the undefined check; otherwise the "no guides" picture would need a list
  // that does not exist yet.
  if (state.strategyList.length === 0) {
    return (
      <div className="ov-feed-empty">
        {img('images/my_strategy_no_data.png', { width: Adapt.px(400), height: Adapt.px(300) })}
        <span>您还没有分享您的旅行攻略</span>
      </div>
    );
  }
  // The footer has three forms: a spinner while loading, a button after a failure that asks for
  // the next page again with onLoad(false), and plain text for 'idle' and 'noMore'.
  return (
    <>
      <div className="ov-feed-grid">
        {state.strategyList.map((item, index) => card(item, index, dispatch, A, variant))}
      </div>
      <div className="ov-feed-footer">
        {state.footer === 'loading' ? (
          <span className="ov-feed-footer-spinner" aria-label="加载中" />
        ) : state.footer === 'failed' ? (
          <button
            type="button"
            className="ov-feed-footer-retry"
            onClick={() => void dispatch(A.onLoad(false))}
          >
            {FOOTER_TEXT.failed}
          </button>
        ) : (
          <span>{FOOTER_TEXT[state.footer]}</span>
        )}
      </div>
    </>
  );
}

/**
 * Only the travel variant waits for the sign-in check, and a false answer ends here without
 * opening the publish page. The list variant opens it at once.
 */
async function publish(variant: FeedVariant): Promise<void> {
  if (variant === 'travel' && !(await Api.signedIn())) return;
  Routers.pushName('publish_strategy');
}

/**
 * Puts the parts together and ties the scroller to the load action: pulling down dispatches
 * onLoad(true), pulling up onLoad(false). Pulling up is switched off through isLastPage while
 * there is no list, after the last page, and after a failed page, where the footer's button is the
 * way to try again. The caller passes its own action set A, so two pages can share this view.
 */
export function feedView<S extends StrategyListState>(
  state: S,
  dispatch: Dispatch,
  viewService: ViewService<S>,
  A: FeedActions,
  variant: FeedVariant,
): ReactNode {
  return (
    <div className={`ov-feed ov-feed-${variant}`}>
      {header(state, dispatch, A, viewService, variant)}
      {topicRow(state, dispatch, A, viewService, variant)}
      <div className="ov-feed-body">
        <FeedScroller
          child={content(state, dispatch, A, variant)}
          isLastPage={
            state.strategyList === undefined || state.footer === 'noMore' || state.footer === 'failed'
          }
          pullDown={() => dispatch(A.onLoad(true))}
          pullUp={() => dispatch(A.onLoad(false))}
          // The feed says itself where its list ends; a failed first page has no end to tell.
          footer={false}
        />
      </div>
      <button
        type="button"
        className="ov-feed-publish"
        aria-label="发布攻略"
        onClick={() => void publish(variant)}
      >
        {img('images/strategy_publish.png', { width: 56, height: 56 })}
      </button>
    </div>
  );
}
