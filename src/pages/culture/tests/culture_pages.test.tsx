/*
 * Drives the culture list and article pages inside the mounted member app, with answers from the
 * mock gateway. The recorder keeps the requests, so the tests check both what was asked for and
 * what is shown. Each test mounts the app anew and opens its page by route name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CulturePaths } from '#/api/config/culture';
import { Config } from '#/config';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { Routers } from '#/routes_config/routers';
import { dioOk, reply } from '../../../../mock/envelope';
import { cultureGroups, failingCultureId } from '../../../../mock/fixtures/content';
import { gw } from '../../../../mock/gateway';
import { server } from '../../../../mock/node';
import { recorder } from '../../../../mock/recorder';
import { mountMemberApp } from '../../../../tests/member_app';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../tests/slow_machine';

const WAIT = SLOW_WAIT;

describe('the culture pages', { timeout: SLOW_MACHINE.testMs }, () => {
  let controller: AppNavigatorController;

  beforeEach(async () => {
    controller = await mountMemberApp();
  });

  const tab = (name: string) => screen.getByRole('tab', { name });
  // The class filter is needed because the name pattern, Han characters only, would also match a
  // button such as 重新加载.
  const cards = () =>
    screen
      .queryAllByRole('button', { name: /^[\p{Script=Han}]+$/u })
      .filter((b) => b.className === 'ov-culture-card');
  // Looks the request up at each call, so it follows the latest article load; undefined when none
  // was recorded.
  const lastListBody = () =>
    recorder.last(CulturePaths.cultureList)?.body as Record<string, unknown> | undefined;

  it('selects the first group and pages its articles; a tab switch asks for page 1 of its group', async () => {
    await act(async () => Routers.pushName('culture'));
    await flush();
    // Ten cards are one full page. The group has 12 articles in all, so the scroll further down
    // has 2 left to bring.
    await vi.waitFor(() => expect(cards()).toHaveLength(10), WAIT);
    expect(tab(cultureGroups[0]?.groupName ?? '')).toHaveAttribute('aria-selected', 'true');
    expect(recorder.last(CulturePaths.cultureGroup)?.body).toEqual({
      merchantId: Config.MerchantId,
      display: '1',
      pageIndex: 1,
      pageSize: 100,
    });
    expect(lastListBody()).toEqual({
      merchantId: Config.MerchantId,
      disable: '0',
      groupId: '501',
      pageIndex: 1,
      pageSize: 10,
    });
    // The scroll makes the list ask for page 2, whose 2 rows are added to the 10 shown. That
    // answer has no next page, so the end text must follow.
    await act(async () => void fireEvent.scroll(document.querySelector('.ov-paged-list') as Element));
    await vi.waitFor(() => expect(cards()).toHaveLength(12), WAIT);
    await screen.findByText('没有更多数据了!', undefined, WAIT);

    await act(async () => void fireEvent.click(tab('节庆民俗')));
    await screen.findByText('暂无数据', undefined, WAIT);
    expect(tab('节庆民俗')).toHaveAttribute('aria-selected', 'true');
    expect(tab(cultureGroups[0]?.groupName ?? '')).toHaveAttribute('aria-selected', 'false');
    // The switch must go back to page 1 although page 2 was the last one asked for, and must
    // already carry the new group's id.
    expect(lastListBody()).toMatchObject({ groupId: '503', pageIndex: 1 });
    // Even an empty first page leaves the footer idle, because the reducer sets 'noMore' only when
    // a further page has been appended.
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
  });

  it('shows an article sanitised, its video first, and offers a retry for one that could not be loaded', async () => {
    await act(async () => Routers.pushName('cultureDetail', { arguments: { id: '8001' } }));
    await flush();
    const text = await screen.findByText(/竹编技艺已传承三百余年/, undefined, WAIT);
    expect(text.closest('.ov-rich-text')?.querySelector('script')).toBeNull();
    expect(document.querySelectorAll('.ov-culture-detail-video')).toHaveLength(1);
    // Opened on top of the first article, which stays on the stack below it.
    await act(async () => Routers.pushName('cultureDetail', { arguments: { id: failingCultureId } }));
    await flush();
    await screen.findByRole('button', { name: '重新加载' }, WAIT);
    // A failed load leaves the route in place: the page offers the retry instead of closing.
    expect(controller.routes.at(-1)?.name).toBe('cultureDetail');
  });

  it('shows an article of videos and no text, one player each', async () => {
    const videoNameList = [
      { videoUrl: 'https://oss.example.cn/a.mp4' },
      { videoUrl: 'https://oss.example.cn/b.mp4' },
    ];
    // This answer has no `richContent` at all, which the effect turns into an empty text rather
    // than a failure.
    server.use(gw('post', CulturePaths.culture, () => reply(dioOk({ videoNameList }))));
    await act(async () => Routers.pushName('cultureDetail', { arguments: { id: '8001' } }));
    await flush();
    await vi.waitFor(
      () => expect(document.querySelectorAll('.ov-culture-detail-video')).toHaveLength(2),
      WAIT,
    );
    // The retry button would mean that the missing text had been taken for a failed load.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
