/*
 * Shows a button that opens the configured customer-service page through the router, provided the
 * host holds a state for it. The tap sends no action. The effect runs separately at the start, and
 * its action merely makes the reducer clone the state.
 */
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Component } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { effect } from './effect';
import { reducer } from './reducer';
import type { ScanServiceState } from './state';
import '../widget/mall.css';

export const SERVICE_PICTURE = '/prod/pelnix/morvelta/mall/index/index-serve.png';

/** "客服" at the right end of a mall title bar: the AI customer service in the in-app web page, for visitors too. */
export const ScanServiceComponent = new Component<ScanServiceState | undefined>({
  name: 'ScanServiceComponent',
  reducer,
  effect,
  // Only the presence of the state counts, not its content, so a failed merchant request leaves
  // the button in place.
  view: (state) =>
    state === undefined ? null : (
      <div className="ov-mall-service">
        <button
          type="button"
          className="ov-mall-service-button"
          style={{ marginRight: Adapt.px(20) }}
          onClick={() => Routers.openWeb(Config.customerServiceUrl, 'AI客服')}
        >
          {img(`${OssImage.OssBaseUrl}${SERVICE_PICTURE}`, { width: Adapt.px(36), height: Adapt.px(34) })}
          <span style={font(22)}>客服</span>
        </button>
      </div>
    ),
});
