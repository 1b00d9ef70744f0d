import { img } from '../../../../component/image';
import { Component } from '../../../../framework';
import { Adapt } from '../../../../utils/adapt';
import type { IndexState } from '../state';

/** The banner's height in design units. */
export const BANNER_HEIGHT = 420;

/**
 * The top banner: the first picture of the skin's banner list until the carousel is built. None, and no height,
 * when the list is empty or its first item has no picture.
 */
export const BannerComponent = new Component<IndexState>({
  name: 'BannerComponent',
  view: (state) => {
    const first = state.queryTitle?.list?.[0];
    if (!first?.url) return null;
    return (
      <div className="ov-index-banner" data-section="banner" style={{ height: Adapt.px(BANNER_HEIGHT) }}>
        {img(first.url, { width: Adapt.screenW(), height: Adapt.px(BANNER_HEIGHT) })}
      </div>
    );
  },
  shouldUpdate: (previous, next) => previous.queryTitle !== next.queryTitle,
});
