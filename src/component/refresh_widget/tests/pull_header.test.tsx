// @vitest-environment jsdom
import { RefreshConfiguration, type RefreshConfigurationValue } from '@orvanta/ui_kit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appRefreshConfiguration } from '#/component/refresh_header/app_refresh';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { RefreshWidget } from '..';

/**
 * Calls `drawn` during its own render, so the spy's call count is the number of times React has
 * rendered the rows.
 */
function Rows({ drawn }: { drawn: () => void }) {
  drawn();
  return <p>酒店 No.1</p>;
}

function renderList(config: RefreshConfigurationValue) {
  const drawn = vi.fn();
  const view = render(
    <RefreshConfiguration.Provider value={config}>
      <RefreshWidget
        child={<Rows drawn={drawn} />}
        isLastPage={false}
        pullDown={() => {}}
        pullUp={() => {}}
      />
    </RefreshConfiguration.Provider>,
  );
  // Looks the element up afresh on every call, so a test sees the header as it stands now, not a
  // node kept from the first render.
  const head = () => view.container.querySelector('.adm-pull-to-refresh-head-content')!;
  return { ...view, drawn, head };
}

/** A finger put on the first row, as the pull gesture reads it. */
function touchRow() {
  const finger = { identifier: 1, clientX: 195, clientY: 200 };
  fireEvent.touchStart(screen.getByText('酒店 No.1'), {
    touches: [finger],
    targetTouches: [finger],
    changedTouches: [finger],
  });
}

describe('RefreshWidget pull-down header', () => {
  it('draws the resting box until the first touch, then the configured header, without drawing the rows again', () => {
    const header = vi.fn((status: string) => <span data-testid="pull-header">{status}</span>);
    const { drawn, head } = renderList({ header });
    expect(head().querySelector('.ov-refresh-widget-rest')).not.toBeNull();
    expect(header).not.toHaveBeenCalled();

    touchRow();
    expect(screen.getByTestId('pull-header')).toHaveTextContent('idle');
    expect(head().querySelector('.ov-refresh-widget-rest')).toBeNull();
    // The one call comes from the first render. Swapping the resting box for the configured header
    // on touch must not add a second.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it("the app's water drop is not mounted with the list, even with its code at hand, and comes with the first touch", async () => {
    // Loading the module up front means that a missing water drop below can't be put down to an
    // import still on its way.
    await import('#/component/refresh_header/water_drop_header');
    const { head } = renderList(appRefreshConfiguration);
    // A real wait, not a fake clock: a header mounted by a timer within these 700 ms would show up
    // in the next check.
    await new Promise((done) => setTimeout(done, 700));
    expect(head().querySelector('.ov-water-drop')).toBeNull();

    touchRow();
    await waitFor(() => expect(head().querySelector('.ov-water-drop')).not.toBeNull(), SLOW_WAIT);
  });

  it("a list without an app header keeps the container's own texts", () => {
    const { head } = renderList({});
    expect(head()).toHaveTextContent('下拉刷新');
  });
});
