import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import type { HelpDetailState } from './state';
import '../help_center/help_center.css';

export const view: ViewFn<HelpDetailState> = (state) => (
  <div className="ov-help">
    <UIAppBar title={state.helpItemModel.title} />
    <div className="ov-help-body" style={{ padding: 10 }}>
      <HtmlView data={state.helpItemModel.richContent} />
    </div>
  </div>
);
