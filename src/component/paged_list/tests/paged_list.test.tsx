// @vitest-environment jsdom
import { RefreshConfiguration } from '@orvanta/ui_kit';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appRefreshConfiguration } from '#/component/refresh_header/app_refresh';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { PagedList } from '..';

// An undefined count draws the card placeholder and 3 draws rows, so both kinds of content are
// covered.
describe('PagedList pull-down header', () => {
  // Mounted with the list, the drop measured the whole new page in its first render, at every opening.
  it.each([
    ['the placeholder', undefined],
    ['the rows', 3],
  ])(
    "the app's water drop is not mounted over %s, even with its code at hand, and comes with the first touch",
    async (_shown, count) => {
      // Loading the header's code first means its absence below cannot be put down to an import
      // still under way.
      await import('#/component/refresh_header/water_drop_header');
      const view = render(
        <RefreshConfiguration.Provider value={appRefreshConfiguration}>
          <PagedList
            count={count}
            build={(index) => <p>公告{index + 1}</p>}
            footer="idle"
            failed={false}
            empty={null}
            onRefresh={async () => {}}
            onLoadMore={async () => {}}
          />
        </RefreshConfiguration.Provider>,
      );
      // Looked up again at each call, so a head element replaced by a later render is still found.
      const head = () => view.container.querySelector('.adm-pull-to-refresh-head-content')!;
      // Real time passes here, so a header that mounts itself late, without a touch, would be
      // caught.
      await new Promise((done) => setTimeout(done, 700));
      expect(head().querySelector('.ov-water-drop')).toBeNull();

      const finger = { identifier: 1, clientX: 195, clientY: 200 };
      // The touch starts on the content inside the scroller, where a finger would land, and
      // bubbles up from there.
      fireEvent.touchStart(view.container.querySelector('.ov-paged-list-content')!, {
        touches: [finger],
        targetTouches: [finger],
        changedTouches: [finger],
      });
      // The drop need not be there as soon as the touch event returns, so the check repeats until
      // it appears or the wait runs out.
      await waitFor(() => expect(head().querySelector('.ov-water-drop')).not.toBeNull(), SLOW_WAIT);
    },
  );
});
