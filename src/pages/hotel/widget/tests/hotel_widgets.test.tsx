// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ToastCompoent } from '#/common/toast';
import { noRecordIdText } from '#/common/tools/record_id';
import { Routers } from '#/routes_config/routers';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';
import { cardListSkeletonHotel } from '../../common/skeleton_hotel';
import { HotelBlock, scoreWord } from '../hotel_block';
import { CarouselPage, realItemCount, renderIndexFromRealIndex } from '../slide_swiper';
import { offsetOfTab, TabListScrollHotel, tabOfTops } from '../tab_list_scroll';

describe('the hotel card', () => {
  // Scores are matched as numbers against separate bands: 4.75 falls between 4.7 and 4.8, and 4.45
  // between 4.4 and 4.5, so both get the last word. A missing score or text that is no number
  // reads like a 5.
  it.each([
    [undefined, '超赞'],
    ['5.0', '超赞'],
    ['abc', '超赞'],
    ['4.9', '非常好'],
    ['4.8', '非常好'],
    ['4.75', '一般'],
    ['4.6', '很好'],
    ['4.45', '一般'],
    ['4.0', '好'],
    ['3.9', '一般'],
  ])('score %s reads %s', (score, word) => {
    expect(scoreWord(score)).toBe(word);
  });

  // The last two columns hold the texts a row must contain and those it must not. The "|" needs
  // both an address and a distance, so the first row, with an address alone, must not show it.
  it.each([
    [
      'without score, reviews or distance',
      { hotelId: 1, name: '竹林小院', address: '竹林村3组', minPrice: 128.0 },
      ['5分', '（0条点评）', '竹林村3组', '¥128起'],
      ['|', '距我'],
    ],
    [
      'with everything',
      {
        hotelId: 2,
        name: '云舍',
        score: '4.6',
        evaluateNum: 12,
        address: '青岚山路',
        distance: '3.42',
        labelList: ['山景房'],
        minPrice: 128.5,
      },
      ['4.6分', '很好', '（12条点评）', '青岚山路 | 距我3.42km', '山景房', '¥128.5起'],
      [],
    ],
    ['without a price', { hotelId: 3, name: '竹林小院' }, ['竹林小院'], ['¥', '起']],
  ])('a row %s', (_case, hotel, shown, hidden) => {
    const { container } = render(<HotelBlock hotel={hotel} selectList={[]} />);
    // textContent runs neighbouring spans together, so "4.6分" can be checked as one piece although
    // number and unit are separate elements.
    const text = container.textContent ?? '';
    for (const part of shown) expect(text).toContain(part);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  it('opens the hotel by its "hotelId" for the stay the list shows', () => {
    const push = vi.spyOn(Routers, 'pushName').mockImplementation(() => {});
    const stay = [new Date(2026, 2, 9), new Date(2026, 2, 10)];
    // The row carries both an "id" and a "hotelId", so the expected 6201 proves which one is used.
    render(<HotelBlock hotel={{ id: 9, hotelId: 6201, name: '云舍' }} selectList={stay} />);
    fireEvent.click(screen.getByRole('button'));
    // The block passes a copy of the dates; the matcher compares by content, so the original array
    // still matches.
    expect(push).toHaveBeenCalledWith('HotelDetailPage', { arguments: { id: 6201, selectList: stay } });
    vi.restoreAllMocks();
  });
  // Each row: a hotel row whose "hotelId" names no hotel.
  it.each([
    ['without a "hotelId"', { id: 9, name: '云舍' }],
    ['with a null "hotelId"', { id: 9, hotelId: null, name: '云舍' }],
    ['with "hotelId" 0', { id: 9, hotelId: 0, name: '云舍' }],
  ])('opens nothing for a hotel listed %s, and tells the member', async (_case, hotel) => {
    const push = vi.spyOn(Routers, 'pushName').mockImplementation(() => {});
    const shown = vi.spyOn(ToastCompoent, 'toast').mockImplementation(async () => {});
    render(<HotelBlock hotel={hotel} selectList={[]} />);
    fireEvent.click(screen.getByRole('button'));
    // Waiting for the message first means the missing push is checked after the tap has been
    // handled, not before.
    await vi.waitFor(
      () => expect(shown).toHaveBeenCalledWith(noRecordIdText('酒店'), expect.anything()),
      SLOW_WAIT,
    );
    expect(push).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe('the endless carousel', () => {
  // One page before the start gives -1 % 3 = -1; adding 3 before the second remainder makes it
  // item 2. Page 0 also leaves -1, as 1,000,000,000 % 3 is 1. Zero items return early, since a
  // remainder by zero would be NaN.
  it.each([
    [3, 1_000_000_000, 0],
    [3, 999_999_999, 2],
    [3, 1_000_000_004, 1],
    [3, 0, 2],
    [0, 1_000_000_000, 0],
  ])('with %i items, virtual page %i shows item %i', (count, realIndex, item) => {
    expect(renderIndexFromRealIndex(realIndex, count)).toBe(item);
  });

  it('has no pages without items', () => {
    // Zero items must not gain the 2,000,000,000 spare pages: with a count of 0 the strip mounts
    // no page and never calls itemBuilder.
    expect([realItemCount(0), realItemCount(3)]).toEqual([0, 2_000_000_003]);
    const { container } = render(<CarouselPage list={[]} itemCount={0} itemBuilder={(i) => <b>{i}</b>} />);
    expect(container.querySelectorAll('.ov-slide-swiper-page')).toHaveLength(0);
  });

  // The list has four elements and itemCount is 3 on purpose: dots follow the list, pages follow
  // itemCount.
  it('swipes back from the first item to the last and reports it; one dot per element of the list', () => {
    const changed: number[] = [];
    const { container } = render(
      <CarouselPage
        list={['a', 'b', 'c', 'd']}
        itemCount={3}
        itemBuilder={(i) => <b>{`item ${i}`}</b>}
        onIndexChanged={(index) => changed.push(index)}
      />,
    );
    const strip = container.querySelector('.ov-slide-swiper-strip')!;
    // Up to three neighbouring pages are mounted, and only the middle one has aria-hidden "false".
    // It is looked up afresh on each call because a swipe puts another page in the middle.
    const shown = () => container.querySelector('.ov-slide-swiper-page[aria-hidden="false"]')?.textContent;
    expect(shown()).toBe('item 0');
    expect(container.querySelectorAll('.ov-slide-swiper-dot')).toHaveLength(4);
    // The drag of +300 passes the 8 px threshold, and on release it exceeds 15% of the page width,
    // so the carousel steps back from 1,000,000,000 to 999,999,999, which is item 2. The handlers
    // keep the gesture in a ref and need no render between the events.
    act(() => {
      fireEvent.pointerDown(strip, { pointerId: 1, clientX: 100 });
      fireEvent.pointerMove(strip, { pointerId: 1, clientX: 400 });
      fireEvent.pointerUp(strip, { pointerId: 1, clientX: 400 });
    });
    expect(shown()).toBe('item 2');
    // A move may report as well, once the drag rounds to a whole page, so only the last report is
    // fixed.
    expect(changed.at(-1)).toBe(2);
    expect(container.querySelector('.ov-slide-swiper-dot[data-active="true"]')).toBe(
      container.querySelectorAll('.ov-slide-swiper-dot')[2],
    );
  });
});

describe('the tabbed section list', () => {
  // Tab 2 lands at 300 + 500 = 800. An unmeasured section counts as 0, which leaves 300, and the
  // first tab has nothing before it to add.
  it.each([
    ['the first tab', [300, 500, 200], 0, 0],
    ['the third tab', [300, 500, 200], 2, 800],
    ['a tab after a section not measured yet', [300, undefined, 200], 2, 300],
  ])('%s lands at the sum of the heights before it', (_case, heights, tab, offset) => {
    expect(offsetOfTab(heights, tab)).toBe(offset);
  });

  // The first top edge greater than 0 wins, so -900, -20, 300 gives tab 2 even if section 1 still
  // fills part of the screen. On undefined the scroll handler leaves the selected tab as it was.
  it.each([
    ['the first section still below the top', [50, 600, 1200], 0],
    ['two sections above the top, the third below', [-900, -20, 300], 2],
    ['every section above the top', [-900, -600, -10], undefined],
  ])('with %s the tab is %s', (_case, tops, tab) => {
    expect(tabOfTops(tops)).toBe(tab);
  });
});

describe('the tabbed section list page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('jumps a tapped tab to the sections before it once the pause is over, and follows the list to its top', async () => {
    const heights = [300, 500, 200];
    // jsdom does no layout, so heights must be supplied. A plain function is needed to receive the
    // element as "this"; elements without data-section give NaN and get height 0.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const index = Number(this.dataset.section);
      return { top: 0, height: Number.isNaN(index) ? 0 : heights[index]! } as DOMRect;
    });
    const sections = [{ title: '入住须知' }, { title: '酒店政策' }, { title: '设施服务' }];
    const { container } = render(
      <TabListScrollHotel list={sections} buildListView={(i) => <p>{`section ${i}`}</p>} />,
    );
    const scroller = container.querySelector<HTMLElement>('.ov-hotel-tab-list-scroller')!;
    fireEvent.click(screen.getByText('设施服务'));
    // The tap selects the tab at once, but measuring and scrolling wait for TAB_JUMP_WAIT_MS.
    expect(scroller.scrollTop).toBe(0);
    await vi.waitFor(() => expect(scroller.scrollTop).toBe(800), SLOW_WAIT);
    scroller.scrollTop = 0;
    // The event is fired by hand after setting scrollTop. At 0 the handler selects the first tab
    // without reading the tops, which this stub reports as 0 for every section and which would
    // therefore match no tab.
    fireEvent.scroll(scroller);
    // The title sits in a span inside the tab, so the active class is looked for on the enclosing
    // tab element.
    expect(screen.getByText('入住须知').closest('.adm-tabs-tab')).toHaveClass('adm-tabs-tab-active');
    // Only the last section ends with the empty block.
    expect(container.querySelector('[data-section="2"]')?.lastElementChild).toHaveStyle({ height: '100px' });
    expect(container.querySelector('[data-section="1"]')?.lastElementChild?.textContent).toBe('section 1');
  });
});

describe('the hotel placeholders', () => {
  it('show ten hotel cards, whatever the screen', () => {
    // The skeleton is called as a plain function, and the fragment turns its result into one
    // element for render.
    render(<>{cardListSkeletonHotel()}</>);
    expect(screen.getAllByTestId('hotel-skeleton-card')).toHaveLength(10);
  });
});
