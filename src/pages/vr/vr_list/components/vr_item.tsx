/*
 * Draws one hall as a card and opens its tour on a click. The module also registers the card under
 * the row kind that the page state names for its rows, so the page has to import it before the
 * list can draw them.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { registerRowKind } from '#/component/source_adapter';
import { showToast } from '#/component/toast';
import { Config } from '#/config';
import { Component, createAction, createReducer } from '#/framework';
import type { VrListModel } from '#/model/vr/vr_list_model';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import type { VrItemState } from '../row_states';
import '../vr_list.css';

export const VrItemAction = { action: createAction('vrItem/action') };

/** A picture named by a path lies in object storage. */
function pictureOf(address: string): string {
  return /^https?:\/\//.test(address) ? address : ossPicture(address);
}

/** Whether a hall's tour lies on a host the app shows inside itself; the link is gateway data. */
export function isVrTourLink(link: string): boolean {
  // The URL constructor throws on an empty or relative link, and such a link counts as not
  // allowed.
  try {
    const url = new URL(link);
    // The whole origin must match, that is scheme, host and port; path and query play no part.
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') && Config.vrTourOrigins.includes(url.origin)
    );
  } catch {
    return false;
  }
}

function openTour(model: VrListModel): void {
  // The check comes before the web page opens; a refused link ends in a toast and the user stays
  // on the list.
  if (!isVrTourLink(model.vrLink)) {
    showToast('链接不合法');
    return;
  }
  Routers.openWeb(model.vrLink, model.name);
}

/** One hall: its picture, which opens the tour, over its name. */
export const VrItemComponent = new Component<VrItemState | undefined>({
  name: 'VrItemComponent',
  reducer: createReducer<VrItemState | undefined>((on) => {
    on(VrItemAction.action, (state) => state?.clone());
  }),
  view: (state) => {
    // The page state gives no row data for an index outside its list, so an empty box stands in.
    if (state === undefined) return <div />;
    const { model } = state;
    return (
      <div className="ov-vr-card">
        <button
          type="button"
          className="ov-vr-card-picture"
          aria-label={model.name}
          onClick={() => openTour(model)}
        >
          {img(pictureOf(model.vrImage), {
            width: Adapt.px(670),
            height: Adapt.px(290),
            fit: 'cover',
            borderRadius: Adapt.px(16),
          })}
        </button>
        <div className="ov-vr-card-name">
          <span className="ov-vr-card-dot" />
          <span className="ov-vr-card-text" style={font(30, { color: '#333333', bold: true })}>
            {model.name}
          </span>
        </div>
      </div>
    );
  },
});

// This name must equal the one getItemType returns and the page passes to its adapter.
registerRowKind('vr_item', VrItemComponent);
