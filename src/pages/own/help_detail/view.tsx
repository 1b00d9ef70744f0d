/*
 * Draws the article's title in the app bar and, below it, the rich text, or a retry once a load
 * has failed. The retry only dispatches `reload`; the page changes when the effect's answer
 * reaches the state.
 */
import { LoadFailed } from '#/component/load_failed';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { HelpDetailAction } from './action';
import type { HelpDetailState } from './state';
import '../help_center/help_center.css';

export const view: ViewFn<HelpDetailState> = (state, dispatch) => (
  <div className="ov-help">
    <UIAppBar title={state.helpItemModel.title} />
    {state.failed ? (
      <LoadFailed text="帮助文章加载失败" onRetry={() => void dispatch(HelpDetailAction.reload())} />
    ) : (
      <div className="ov-help-body" style={{ padding: 10 }}>
        <HtmlView data={state.helpItemModel.richContent} />
      </div>
    )}
  </div>
);
