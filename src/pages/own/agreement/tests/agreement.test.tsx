/*
 * Opens the agreement page from the settings and by its route, and checks the text asked for and
 * what is shown when it comes, fails or is unknown. Requests are answered by the mock server and
 * read back from the recorder; each test starts with a newly mounted app and the member's token
 * set.
 */
import { UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppNavigatorController } from '#/framework';
import { mountAccount, open, settle } from '#/pages/setting/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { DioUtil } from '#/utils/dio_util';
import { fault } from '../../../../../mock/faults';
import { memberToken } from '../../../../../mock/fixtures/login';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

const DETAIL = 'rate-service/openapi/unauth/common/content/byidlist/detail';
let controller: AppNavigatorController;

beforeAll(async () => {
  // Imported ahead, so the time these modules take to load does not eat into the waits of the
  // first test.
  await Promise.all([import('../page'), import('../../set_up/page'), import('#/common/action')]);
});

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
  controller = await mountAccount();
  DioUtil.token = memberToken;
});

afterEach(() => {
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

describe('the agreement page', () => {
  it('opened from "关于我们" of the settings asks for "aboutUser" and shows its text sanitised', async () => {
    await open(controller, 'setUpPage', '设置');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /关于我们/ })));
    expect(await screen.findByText(/本地文化和旅游综合服务平台/, {}, SLOW_WAIT)).toBeInTheDocument();
    expect(recorder.last(DETAIL)?.body).toMatchObject({ showPage: 'aboutUser' });
    expect(screen.getAllByText('关于我们').length).toBeGreaterThan(0);
    // The whole document is searched, so a script element that got through anywhere on the page
    // would fail the test.
    expect(document.querySelector('script')).toBeNull();
  });

  it('offers to ask again when no answer came, and shows the text on the retry', async () => {
    // The fault answers one request only; the retry then reaches the usual handler and gets the
    // text.
    server.use(gw('post', DETAIL, fault.status(500), { once: true }));
    act(() => void controller.pushNamed('agreementPage', { agree: 'aboutUser', title: '关于我们' }));
    await screen.findByText('加载失败', {}, SLOW_WAIT);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText(/本地文化和旅游综合服务平台/, {}, SLOW_WAIT)).toBeInTheDocument();
  });

  it('shows the title over an empty body for a text the gateway does not know', async () => {
    act(() => void controller.pushNamed('agreementPage', { agree: 'nothingHere', title: '隐私说明' }));
    // The body is empty before the answer too, so the test first waits for the request; otherwise
    // the last check could pass before anything was asked.
    await vi.waitFor(
      () => expect(recorder.last(DETAIL)?.body).toMatchObject({ showPage: 'nothingHere' }),
      SLOW_WAIT,
    );
    await settle();
    expect(screen.getAllByText('隐私说明').length).toBeGreaterThan(0);
    // The body must be there and empty: after a failed load the element is missing, and the result
    // would be undefined.
    expect(document.querySelector('.ov-help-body')?.textContent).toBe('');
  });
});
