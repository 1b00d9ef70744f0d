// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage } from '#/framework';
import { mountNavigator } from '#/framework/tests/harness';
import { PageType } from '#/model/order/table_type';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { PagePage } from '../page';
import { TitleModel } from '../state';
import { pageTitles } from '../titles';

afterEach(() => {
  vi.restoreAllMocks();
  // scrollTo is assigned to the prototype by hand and not spied on, so restoreAllMocks does not
  // take it away.
  delete (Element.prototype as Partial<Element>).scrollTo;
});

describe('the title bar', () => {
  it('is not measured while it stands at the first tab, and scrolls back there from a tab further on', async () => {
    // Spying on the getter gives the width and also records whether the bar was measured at all.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Eight titles in a row of 790 px on a 390 px screen: each tab further on scrolls 400 / 7 px more.
    const rowWidth = vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockReturnValue(790);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const scrolled: unknown[] = [];
    Element.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
      scrolled.push(typeof options === 'object' ? options.left : options);
    };
    const titles = TitleModel.modelList(pageTitles(PageType.PAGE_STORE).map(({ title }) => ({ title })));
    mountNavigator({}, buildPage(PagePage, { page_page: { titles, tabPages: [] } }));

    const tabs = await screen.findAllByRole('tab', {}, SLOW_WAIT);
    expect(tabs).toHaveLength(8);
    // Checked before the first tap, because a tap on a further tab does measure the row.
    expect(rowWidth).not.toHaveBeenCalled();
    expect(scrolled).toEqual([]);

    fireEvent.click(tabs[2] as HTMLElement);
    // The step is 400 / 7, about 57.14, so the tab at index 2 scrolls to about 114.29.
    await waitFor(() => expect(scrolled).toEqual([(400 / 7) * 2]), SLOW_WAIT);
    fireEvent.click(tabs[0] as HTMLElement);
    // Index 0 alone must not skip the scroll: the bar now stands away from its start, so it has to
    // be sent back to 0.
    await waitFor(() => expect(scrolled).toEqual([(400 / 7) * 2, 0]), SLOW_WAIT);
  });
});
