/*
 * Runs the example list page inside a real navigator against a mocked gateway, from request to
 * screen. The first test goes through load, mark, push and pop with rows of its own; the second
 * makes one load fail and then lets the reload succeed. Requests are checked through the recorder,
 * everything else through what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiOk, gw, recorder } from '../../../mock';
import { server } from '../../../mock/node';
import { buildPage } from '..';
import { SpotDetailPage } from './example/detail_page';
import { SpotListPage } from './example/page';
import { SpotApi } from './example/spot_api';
import { mountNavigator } from './harness';

describe('the example page', () => {
  it('loads through its API class, lists rows, marks one row and returns a result from the page it opens', async () => {
    server.use(
      gw('post', SpotApi.path, () =>
        HttpResponse.json(
          apiOk([
            { id: 11, name: '西湖', price: 0 },
            { id: 12, name: '灵隐寺', price: 45 },
          ]),
        ),
      ),
    );
    const { controller } = mountNavigator(
      { scenicTicket: (args) => buildPage(SpotDetailPage, args) },
      buildPage(SpotListPage, { city: '杭州' }),
    );

    expect(await screen.findByText('灵隐寺 ¥45.00')).toBeInTheDocument();
    expect(screen.getByText('杭州 · 2 个景点')).toBeInTheDocument();
    // The page hands over only the city, so the merchant id must have been added on the way to the
    // gateway.
    expect(recorder.last(SpotApi.path)?.body).toMatchObject({ city: '杭州', merchantId: 10000241 });

    fireEvent.click(screen.getByLabelText('收藏 灵隐寺'));
    // The text is matched whole, so 已收藏 does not count: one match means that only the clicked row
    // changed.
    expect(screen.getAllByText('收藏')).toHaveLength(1);
    expect(screen.getByText('已收藏')).toBeInTheDocument();

    fireEvent.click(screen.getByText('灵隐寺 ¥45.00'));
    await screen.findByRole('heading', { name: '灵隐寺' });
    act(() => fireEvent.click(screen.getByText('选这个')));
    // The detail page pops with its name, which ends the list effect's wait and is dispatched as
    // the picked value.
    await waitFor(() => expect(screen.getByText('已选择 灵隐寺')).toBeInTheDocument());
    expect(controller.routes).toHaveLength(1);
    // The list page was covered, not rebuilt: its mark survived.
    expect(screen.getByText('已收藏')).toBeInTheDocument();
  });

  it('offers to load again after a failed load, and lists the spots once the gateway answers', async () => {
    // With once set, this answer serves the first request only; the reload falls through to the
    // handlers set up before it.
    server.use(gw('post', SpotApi.path, () => new HttpResponse(null, { status: 500 }), { once: true }));
    mountNavigator({}, buildPage(SpotListPage, { city: '杭州' }));
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('灵隐寺 ¥45.00')).toBeInTheDocument();
    expect(recorder.find(SpotApi.path)).toHaveLength(2);
  });
});
