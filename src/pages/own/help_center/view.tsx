/*
 * Draws the help center from its state and turns each tap into an action, leaving requests and
 * navigation to the effect. The app bar, the first heading and the customer service button are
 * drawn in every state; only the part between them changes, from placeholder cards to either the
 * articles or a retry. The first articles appear twice, as cards and again in the full list.
 */
import { Floating } from '#/component/floating';
import { font, rightIcon } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { cardsReaching, PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { HelpCenterActionCreator } from './action';
import type { HelpCenterState } from './state';
import './help_center.css';

/**
 * An upper bound only: with fewer articles the slice gives as many cards as there are.
 */
const HOT_COUNT = 3;

/**
 * The placeholder's cards that reach the bottom of the screen under the app bar and the first heading's margins
 * (its line left out, so a larger text never leaves the bottom bare): those below it would be drawn for no one.
 */
const skeletonCards = () => cardsReaching(Adapt.screenH() - UIAppBar.preferredSize.height - 2 * Adapt.px(30));

export const view: ViewFn<HelpCenterState> = (state, dispatch) => {
  // The id goes on as it was listed, even when the article came without one; the effect decides
  // whether it can be opened.
  const open = (id: HelpCenterState['helpItemList'][number]['id']) =>
    void dispatch(HelpCenterActionCreator.toDetail(id));
  const heading = (text: string) => (
    <h2 className="ov-help-heading" style={{ margin: `${Adapt.px(30)}px 0`, ...font(42, { bold: true }) }}>
      {text}
    </h2>
  );
  // The failure is looked at first and stays until the next answer: a retry changes nothing in the
  // state when it starts, so the placeholder belongs to the first load alone. A list that loaded
  // empty is neither case and leaves just the two headings.
  const body = () => {
    if (state.failed)
      return (
        <LoadFailed text="帮助文章加载失败" onRetry={() => void dispatch(HelpCenterActionCreator.load())} />
      );
    // The number of cards is worked out while drawing, so it follows the height the screen has at
    // that moment.
    if (state.loading) return <PKCardListSkeleton length={skeletonCards()} />;
    return (
      <>
        {state.helpItemList.slice(0, HOT_COUNT).map((row) => (
          <button
            key={`hot-${String(row.id)}`}
            type="button"
            className="ov-help-hot"
            style={{ width: Adapt.px(670), height: Adapt.px(285), marginBottom: Adapt.px(20), fontSize: 16 }}
            onClick={() => open(row.id)}
          >
            {row.title}
          </button>
        ))}
        {heading('全部问答')}
        {state.helpItemList.map((row) => (
          <button
            key={`row-${String(row.id)}`}
            type="button"
            className="ov-help-row"
            style={{ height: Adapt.px(120), ...font(28, { color: '#333333' }) }}
            onClick={() => open(row.id)}
          >
            <span className="ov-help-row-title">{row.title}</span>
            {rightIcon()}
          </button>
        ))}
      </>
    );
  };
  // The bottom padding of 160 design units lets the last row scroll clear of the floating button,
  // which is 60 high.
  return (
    <div className="ov-help">
      <UIAppBar title="帮助中心" />
      <div className="ov-help-body" style={{ padding: `0 ${Adapt.px(40)}px ${Adapt.px(160)}px` }}>
        {heading('热门文章')}
        {body()}
      </div>
      {/* At the frame's own corner: centred, it lay over the rows' titles. */}
      <Floating>
        <button
          type="button"
          className="ov-help-kefu"
          style={{
            width: Adapt.px(150),
            height: Adapt.px(60),
            borderRadius: 5,
            ...font(26, { color: '#FFFFFF' }),
          }}
          onClick={() => void dispatch(HelpCenterActionCreator.kefu())}
        >
          联系客服
        </button>
      </Floating>
    </div>
  );
};
