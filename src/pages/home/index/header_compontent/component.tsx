/*
 * Draws the top row of the home tab, from which the user reaches search and the scanner. It opens
 * nothing itself: each button dispatches an action that the tab's effect carries out. The hint
 * comes from the loaded title's skin, and the same text is shown, read out and sent along with the
 * search action.
 */
import { img } from '#/component/image';
import { Config } from '#/config';
import { Component } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { IndexActionCreator } from '../action';
import type { IndexState } from '../state';
import './header.css';

/** The search hint when the skin names none. */
export const DEFAULT_HINT = '王牌路线精选';

/** The skin's search hint, or the default one. */
export function searchHint(state: IndexState): string {
  // A value that is not a string, or is an empty one, falls back to the default, so the hint is
  // never blank for lack of words.
  const words = state.queryTitle?.skin?.preFilledWords;
  return typeof words === 'string' && words !== '' ? words : DEFAULT_HINT;
}

/** The header row: the search entry and the scan entry; an empty box until the skin is there. */
export const HeaderComponent = new Component<IndexState>({
  name: 'HeaderComponent',
  view: (state, dispatch) => {
    // Neither button exists before the skin does, so no search can start with a hint that the
    // title load would then replace.
    if (!state.queryTitle?.skin) return <div className="ov-index-header-row" />;
    const hint = searchHint(state);
    return (
      <div className="ov-index-header-row">
        <button
          type="button"
          className="ov-index-search"
          aria-label={`搜索 ${hint}`}
          onClick={() => void dispatch(IndexActionCreator.onOpenSearch(hint))}
        >
          {img(`${Config.imageUrl}prod/pelnix/morvelta/home/search.png`, {
            width: Adapt.px(27),
            height: Adapt.px(27),
          })}
          <span className="ov-index-search-hint">{hint}</span>
        </button>
        <button
          type="button"
          className="ov-index-scan"
          aria-label="扫一扫"
          onClick={() => void dispatch(IndexActionCreator.onScan())}
        >
          {img(`${Config.imageUrl}prod/pelnix/morvelta/home/scan.png`, {
            width: Adapt.px(36),
            height: Adapt.px(36),
          })}
        </button>
      </div>
    );
  },
  // The skin is part of queryTitle, so comparing that one reference covers all the row reads.
  shouldUpdate: (previous, next) => previous.queryTitle !== next.queryTitle,
});
