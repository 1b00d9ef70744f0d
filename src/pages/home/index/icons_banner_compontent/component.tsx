import { Carousel, carouselDots } from '#/component/carousel';
import { img } from '#/component/image';
import { PKCardPageSkeleton } from '#/component/skeleton';
import { Component, type Dispatch } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import type { GetFunctionAppData } from '../model/get_function_app_entity';
import type { IndexState } from '../state';
import { openFunctionApp } from './open_app';
import './icons_banner.css';

/** Cells on a page of the grid. */
export const ICONS_PER_PAGE = 5;

/** A page's apps, filled up to five with empty cells so a short last page keeps the cells' width. */
export function fullPage(apps: readonly GetFunctionAppData[]): (GetFunctionAppData | undefined)[] {
  return Array.from({ length: Math.max(ICONS_PER_PAGE, apps.length) }, (_, i) => apps[i]);
}

function cell(app: GetFunctionAppData | undefined, index: number, dispatch: Dispatch) {
  if (app === undefined) return <span key={index} className="ov-icons-cell" />;
  return (
    <button
      key={index}
      type="button"
      className="ov-icons-cell"
      style={{ paddingTop: Adapt.px(40) }}
      onPointerDown={() => Routers.prepareLink(app.linkType, app.link, app.businessType)}
      onClick={() => void openFunctionApp(app, dispatch)}
    >
      {img(app.url, { width: Adapt.px(88), height: Adapt.px(88) })}
      <span className="ov-icons-name" style={{ fontSize: Adapt.px(22) }}>
        {/* A clear "好" on each side keeps one character's room at both ends of the name. */}
        <span aria-hidden="true" className="ov-icons-pad">
          好
        </span>
        <span className="ov-icons-text">{app.name}</span>
        <span aria-hidden="true" className="ov-icons-pad">
          好
        </span>
      </span>
    </button>
  );
}

/** The function-app icon grid on the white panel, five to a page; shimmering until the apps are there. */
export const IconsBannerComponent = new Component<IndexState>({
  name: 'IconsBannerComponent',
  drawLater: true,
  view: (state, dispatch) => {
    const pages = state.iconList;
    if (pages === undefined) {
      return (
        <div className="ov-index-icons" data-section="iconsBanner">
          <PKCardPageSkeleton totalLines={1} />
        </div>
      );
    }
    return (
      <div className="ov-index-icons" data-section="iconsBanner">
        <Carousel
          count={pages.length}
          className="ov-icons-carousel"
          pagination={carouselDots('bottomCenter', `0 0 ${Adapt.px(10)}px`)}
          page={(i) => (
            <div className="ov-icons-page">
              {fullPage(pages[i] ?? []).map((app, index) => cell(app, index, dispatch))}
            </div>
          )}
        />
      </div>
    );
  },
  shouldUpdate: (previous, next) => previous.iconList !== next.iconList,
});
