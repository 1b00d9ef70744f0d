/*
 * Renders the search page from its state: a bar with the back button, search field and cancel
 * button, and below it either the suggestions or the results. The view keeps nothing itself; each
 * tap or keystroke is dispatched, and the changed state comes back as new props for the elements.
 * The type flag picks the lower part. The history chips are a child component with its own state,
 * placed through the "history" slot.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { img } from '#/component/image';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { GlobalSearchActionCreator } from './action';
import { ListView2 } from './list_view2';
import type { GlobalSearchState } from './state';

const picture = (path: string) => `${Config.imageUrl}prod/pelnix/morvelta/${path}`;

export const view: ViewFn<GlobalSearchState> = (state, dispatch, viewService) => {
  // The input is controlled: what it shows is the text in the state, so a keystroke stays visible
  // only because the input action is answered by a text change.
  const field = (
    <form
      className="ov-global-search-field"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Sent even when the text is empty, which leads back to the suggestions.
        void dispatch(GlobalSearchActionCreator.onSubmit(state.text));
      }}
    >
      {img(picture('home/search.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
      <input
        className="ov-global-search-input"
        type="text"
        enterKeyHint="search"
        aria-label="搜索"
        placeholder={state.hintText}
        value={state.text}
        autoFocus
        onChange={(event) => void dispatch(GlobalSearchActionCreator.onInput(event.target.value))}
      />
      {state.text === '' ? null : (
        <button
          type="button"
          className="ov-global-search-clear"
          aria-label="清除"
          onClick={() => void dispatch(GlobalSearchActionCreator.onClearText())}
        >
          {img(picture('mall/search_close.png'), { width: Adapt.px(30), height: Adapt.px(30) })}
        </button>
      )}
    </form>
  );

  // Two sources feed the history block: the history loaded at opening decides whether it shows,
  // and the slot's own state supplies the chips. The recommendation heading always stands here,
  // while its pictures wait for the loaded list.
  const suggestions = (
    <div className="ov-global-search-suggestions">
      {state.history !== undefined && state.history.length > 0 ? (
        <section aria-label="搜索历史">
          <div className="ov-global-search-heading">
            <h2>搜索历史</h2>
            <button
              type="button"
              className="ov-global-search-delete"
              aria-label="清空搜索历史"
              onClick={() => void dispatch(GlobalSearchActionCreator.onClearHistory())}
            >
              {img(picture('mall/search_delete.png'), { width: Adapt.px(32), height: Adapt.px(32) })}
            </button>
          </div>
          {viewService.buildComponent('history')}
        </section>
      ) : null}
      <section aria-label="为你推荐">
        <div className="ov-global-search-heading">
          <h2>为你推荐</h2>
        </div>
        {state.hotList === undefined ? null : (
          <div className="ov-global-search-hot">
            {state.hotList.map((item, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the pictures have no id; the answer's order is the key.
                key={`${index}-${item.url}`}
                type="button"
                className="ov-global-search-hot-item"
                aria-label={item.title ?? '推荐'}
                onClick={() => void dispatch(GlobalSearchActionCreator.onOpenHot(item))}
              >
                {img(item.url, { width: Adapt.px(260), height: Adapt.px(140), fit: 'cover' })}
              </button>
            ))}
          </div>
        )}
      </section>
    </div>
  );

  // Order matters: existing rows win over a failure, so a failed search never hides earlier
  // results. The retry button needs both a failure and an empty list, and "暂无数据" covers what
  // remains. Names are marked with the field's current text, which can differ from the text last
  // searched, as after deleting it.
  const results =
    state.resultList !== undefined && state.resultList.length > 0 ? (
      <ListView2
        resultList={state.resultList}
        text={state.text}
        onOpen={(result) => void dispatch(GlobalSearchActionCreator.onJump(result))}
      />
    ) : state.failed ? (
      <button
        type="button"
        className="ov-plain-button ov-global-search-empty"
        onClick={() => void dispatch(GlobalSearchActionCreator.onRetry())}
      >
        搜索失败，点击重试
      </button>
    ) : (
      <p className="ov-global-search-empty">暂无数据</p>
    );

  // Only the chosen part is mounted. Leaving the suggestions removes the chips, and coming back
  // builds them again, which makes them read the stored history anew.
  return (
    <div className="ov-global-search">
      <UIAppBar
        leading={
          <button
            type="button"
            className="ov-ui-app-bar-back"
            aria-label="返回"
            onClick={() => void dispatch(GlobalSearchActionCreator.onBack())}
          >
            <LeftOutline color="#333333" fontSize={20} />
          </button>
        }
        titleWidget={field}
        right={
          <button
            type="button"
            className="ov-global-search-cancel"
            onClick={() => void dispatch(GlobalSearchActionCreator.onCancel())}
          >
            取消
          </button>
        }
      />
      {state.type ? suggestions : results}
    </div>
  );
};
