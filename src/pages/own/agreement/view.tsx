/*
 * Draws the title bar over either the text or the offer to retry, as `failed` decides. Before the
 * first answer `failed` is false and `content` empty, so the page opens with a blank body, not an
 * error.
 */
import { LoadFailed } from '#/component/load_failed';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { AgreementAction } from './action';
import type { AgreementState } from './state';
import '../help_center/help_center.css';

export const view: ViewFn<AgreementState> = (state, dispatch) => (
  <div className="ov-help">
    <UIAppBar title={state.title} />
    {state.failed ? (
      <LoadFailed onRetry={() => void dispatch(AgreementAction.reload())} />
    ) : (
      <div className="ov-help-body" style={{ padding: Adapt.px(40) }}>
        <HtmlView data={state.content} />
      </div>
    )}
  </div>
);
