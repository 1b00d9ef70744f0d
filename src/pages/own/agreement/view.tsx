import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import type { AgreementState } from './state';
import '../help_center/help_center.css';

export const view: ViewFn<AgreementState> = (state) => (
  <div className="ov-help">
    <UIAppBar title={state.title} />
    <div className="ov-help-body" style={{ padding: Adapt.px(40) }}>
      <HtmlView data={state.content} />
    </div>
  </div>
);
