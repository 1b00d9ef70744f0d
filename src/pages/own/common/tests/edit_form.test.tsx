/*
 * Runs the traveller and the address form through the same two cases: a save that went through is
 * sent once however often the button is tapped, and a refused one leaves the button usable. Each
 * case mounts the account, pushes a form over it and taps "保存", then counts the requests recorded
 * for that form's save path and looks at the controller's routes to tell whether the form closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigatorController } from '#/framework';
import { mountAccount, serveDivisions, settle } from '#/pages/setting/tests/harness';
import { setClientReactions, silentReactions } from '#/utils/client_reactions';
import { apiFail, reply } from '../../../../../mock/envelope';
import { receiverAddresses } from '../../../../../mock/fixtures/account';
import { visitors } from '../../../../../mock/fixtures/tickets';
import { gw } from '../../../../../mock/gateway';
import { server } from '../../../../../mock/node';
import { recorder } from '../../../../../mock/recorder';
import { SLOW_WAIT } from '../../../../../tests/slow_machine';

const SETTING = 'member-service/openapi/unauth/common/member/setting';

// The account's edit forms, each opened on a stored record, so a tap on "保存" sends at once.
const forms = [
  {
    form: 'a traveller',
    route: 'newvisitor',
    args: { model: { ...visitors[0]! } },
    heading: '修改游客',
    path: `${SETTING}/tourist-info-save`,
  },
  {
    form: 'an address',
    route: 'addressDetailPage',
    args: { model: { ...receiverAddresses[1]! } },
    heading: '修改地址',
    path: `${SETTING}/receiver-address-save`,
  },
] as const;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  serveDivisions();
});

afterEach(() => {
  // The transition time is shared by the whole module: left at the 60 000 ms of openForm, pages
  // closed by a later test would stay drawn for a minute.
  AppNavigatorController.transitionMs = 0;
  setClientReactions(silentReactions);
  vi.restoreAllMocks();
});

async function openForm(form: (typeof forms)[number]) {
  const controller = await mountAccount();
  // A closing page stays in the document while it slides out: long enough here for the taps that follow.
  AppNavigatorController.transitionMs = 60_000;
  // The promise of the push is dropped, since it is the page's closing that settles it and the
  // form has to stay open here.
  act(() => void controller.pushNamed(form.route, form.args as never));
  await screen.findByText(form.heading, {}, SLOW_WAIT);
  await settle();
  // Looked up once, while the form is open, so the later taps land on this same button even when
  // its page is already sliding out.
  const save = screen.getByRole('button', { name: '保存' });
  const tap = async () => {
    await act(async () => fireEvent.click(save));
    await settle();
  };
  return { controller, tap };
}

describe.each(forms)('the form of $form', (form) => {
  it('saves once when "保存" is tapped again while the saved form slides out', async () => {
    const { controller, tap } = await openForm(form);
    await tap();
    // The route leaves the controller's list as soon as the page is popped, while its elements
    // stay in the document for the transition.
    await vi.waitFor(
      () => expect(controller.routes.map((route) => route.name)).not.toContain(form.route),
      SLOW_WAIT,
    );
    // Still drawn, on its way out.
    expect(screen.getByText(form.heading)).toBeInTheDocument();
    await tap();
    await tap();
    expect(recorder.find(form.path)).toHaveLength(1);
  });

  it('takes the next tap after a save the gateway refused, and stays open', async () => {
    // Without a "once" this refuses each save, so the second tap meets a refusal too and the form
    // has no reason to close.
    server.use(gw('post', form.path, () => reply(apiFail('1001', '保存失败'))));
    const { controller, tap } = await openForm(form);
    await tap();
    await vi.waitFor(() => expect(recorder.find(form.path)).toHaveLength(1), SLOW_WAIT);
    // A recorded request is not yet an answered one: the refusal has to reach the form first, as a
    // tap made before that sends nothing.
    await settle();
    await tap();
    await vi.waitFor(() => expect(recorder.find(form.path)).toHaveLength(2), SLOW_WAIT);
    expect(controller.routes.map((route) => route.name)).toContain(form.route);
  });
});
