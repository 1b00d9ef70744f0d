// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { PlatformNoticePaths } from '#/api/config/platform_notice';
import { flush, mountNavigator } from '#/framework/tests/harness';
import { installRoutes } from '#/routes_config/route_config';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage } from '#/utils/persistent_storage';
import { fault } from '../../../../../mock/faults';
import { memberToken } from '../../../../../mock/fixtures/login';
import { sampleArticlePage } from '../../../../../mock/fixtures/sample_articles';
import { type GatewayResolver, gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_MACHINE, SLOW_WAIT } from '../../../../../tests/slow_machine';
import { NOTICE_SUMMARY_TEXT, NOTICE_TIME_TEXT } from '../item/component';

const PATH = `sample/${PlatformNoticePaths.firstPage}`;
const page = sampleArticlePage('https://oss.example.com/');
/**
 * Taken from the fixture itself, so the expected titles follow any change to the sample articles.
 */
const titles = (page.data as { datas: { title: string }[] }).datas.map((row) => row.title);

/**
 * Handlers added by server.use take precedence over earlier ones, so a second call within a test
 * replaces the first answer.
 */
function serve(resolver: GatewayResolver): void {
  server.use(gw('get', PATH, resolver));
}

/**
 * Mounts the navigator before installing the routes, since installRoutes needs its controller. It
 * does not wait for the articles to show, so the tests wait for what they expect.
 */
async function open(): Promise<void> {
  const { controller } = mountNavigator({});
  installRoutes(controller);
  // Route arguments are ignored.
  await act(async () => Routers.pushName('platformNotice', { arguments: { id: 'x' } }));
  await flush();
}

describe('the platform notices', { timeout: SLOW_MACHINE.testMs }, () => {
  beforeEach(async () => {
    localStorage.clear();
    // A member is signed in on purpose: without a stored token, the check that the request carries
    // none would prove nothing.
    await PersistentStorage.instance().setStorage('token', memberToken);
  });

  it('lists the articles in answer order, each with the same time and summary, through a plain client', async () => {
    serve(() => HttpResponse.json(page));
    await open();
    await vi.waitFor(() => expect(screen.getByText(titles[0]!)).toBeInTheDocument(), SLOW_WAIT);
    // The list is virtual and may mount only some rows, so the shown titles are compared with the
    // same number from the start: three shown must be the first three. The wait above ensures that
    // there is at least one.
    const shown = titles.filter((title) => screen.queryByText(title) !== null);
    expect(shown).toEqual(titles.slice(0, shown.length));
    expect(screen.getAllByText(NOTICE_TIME_TEXT)).toHaveLength(shown.length);
    expect(screen.getAllByText(NOTICE_SUMMARY_TEXT)).toHaveLength(shown.length);
    expect(screen.getByText('平台公告')).toBeInTheDocument();
    // Not the gateway's pipeline: no token, no merchant header.
    const headers = recorder.last(PATH)?.headers ?? {};
    // Header names are case-insensitive, so they are lowered before the comparison.
    expect(Object.keys(headers).map((key) => key.toLowerCase())).not.toContain('token');
    // This also backs the header check, which would pass on the empty fallback if no request had
    // been recorded.
    expect(recorder.find(PATH)).toHaveLength(1);
  });

  // An empty datas is a successful load of zero rows, so neither the spinner nor the failure
  // notice may remain.
  it('shows an empty body, not the spinner, for an answer without articles', async () => {
    serve(() => HttpResponse.json({ data: { curPage: 1, datas: [] }, errorCode: 0, errorMsg: '' }));
    await open();
    await vi.waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull(), SLOW_WAIT);
    expect(screen.queryByText('公告加载失败')).toBeNull();
    expect(screen.queryByText(NOTICE_TIME_TEXT)).toBeNull();
  });

  // The cases reach the same notice by two paths. The first four make the request or its parsing
  // throw, which the effect catches; the last two parse well but hold no list, so the rows stay
  // undefined. The -1 in errorCode plays no part, as the effect does not read it.
  it.each<[string, GatewayResolver]>([
    ['no network', fault.network()],
    ['an error status', fault.status(502)],
    ['a body that is no JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
    [
      'a value of the wrong kind',
      () => HttpResponse.json({ data: { datas: [{ title: '公告', canEdit: 'yes' }] } }),
    ],
    ['no "data"', () => HttpResponse.json({ errorCode: -1, errorMsg: '维护中' })],
    ['no "datas"', () => HttpResponse.json({ data: { curPage: 1 } })],
  ])('offers to load again after %s, and the retry loads', async (_case, failure) => {
    serve(failure);
    await open();
    await vi.waitFor(() => expect(screen.getByText('公告加载失败')).toBeInTheDocument(), SLOW_WAIT);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // The good answer has to be in place before the click, because the retry sends its request at
    // once.
    serve(() => HttpResponse.json(page));
    // fireEvent.click returns a boolean; void discards it so that the act callback yields nothing.
    await act(async () => void fireEvent.click(screen.getByText('重新加载')));
    await vi.waitFor(() => expect(screen.getByText(titles[0]!)).toBeInTheDocument(), SLOW_WAIT);
    expect(screen.queryByText('公告加载失败')).toBeNull();
  });
});
