// @vitest-environment node
import { type RunKind, running } from './running';

/**
 * Gives a promise together with its two ends, so a test decides when a run is answered or refused.
 * A promise's executor runs synchronously, so `open` and `fail` are set by the time they are
 * returned.
 */
function gate() {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const opened = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { opened, open, fail };
}

/** A page's context as far as the running actions read it. */
class Page {
  /**
   * Both flags are read when an action starts and again when it ends, so a test may set them while
   * it runs.
   */
  disposed = false;
  leaving = false;
}

describe('a running action', () => {
  // A first send "save" of a page is on its way; each row is a second start and the runs it leaves started.
  it.each<[string, 'same' | 'other', RunKind, string, number]>([
    ['the same send of the same page', 'same', 'send', 'save', 1],
    ['another send of the same page', 'same', 'send', 'remove', 2],
    ['an opening of the same name', 'same', 'open', 'save', 2],
    ['a payment of the same page', 'same', 'pay', '', 2],
    ['the same send of another page', 'other', 'send', 'save', 2],
  ])('a second start of %s while the first is on its way', async (_case, owner, kind, key, expected) => {
    const page = new Page();
    const answer = gate();
    let runs = 0;
    // `start` reaches `run` without awaiting anything, so `runs` is already 1 and the slot held
    // when the second start is made.
    const first = running.send(page, 'save', async () => {
      runs += 1;
      await answer.opened;
    });
    // The first start holds `send:save` on `page`. Only the first row asks for that slot on that
    // object; `send:remove`, `open:save`, `pay` and a new `Page` each find theirs free.
    const second = running.start(kind, owner === 'same' ? page : new Page(), key, async () => {
      runs += 1;
    });
    answer.open();
    await Promise.all([first, second]);
    expect(runs).toBe(expected);
  });

  it('holds one payment per owner, whatever the road', async () => {
    const order = {};
    const answer = gate();
    const first = running.pay(order, () => answer.opened);
    expect(running.isOn(order, 'pay')).toBe(true);
    // A payment's slot is `pay` whatever key is given, so `other` meets the one held by the first.
    // Had its run been called, the answer would be `second`.
    expect(await running.start('pay', order, 'other', async () => 'second')).toBeUndefined();
    answer.open();
    await first;
    expect(running.isOn(order, 'pay')).toBe(false);
  });

  it.each([
    ['answered', (answer: ReturnType<typeof gate>) => answer.open()],
    ['failed', (answer: ReturnType<typeof gate>) => answer.fail(new Error('refused'))],
  ])('takes the next tap once the first has %s, and shows it under way until then', async (_case, end) => {
    const page = new Page();
    const answer = gate();
    const busy: boolean[] = [];
    const first = running.send(page, 'exchange', () => answer.opened, { busy: (on) => busy.push(on) });
    expect(running.isOn(page, 'send', 'exchange')).toBe(true);
    end(answer);
    // A refusal passes through to the caller and is swallowed here. By the time `first` settles,
    // the slot is free and `busy(false)` has been called.
    await first.catch(() => undefined);
    expect(busy).toEqual([true, false]);
    expect(await running.send(page, 'exchange', async () => 'again')).toBe('again');
  });

  it.each<[string, (page: Page) => void]>([
    ['closed itself on success', (page) => (page.leaving = true)],
    ['ended', (page) => (page.disposed = true)],
  ])('stays held for good by a page that %s while it ran', async (_case, leave) => {
    const page = new Page();
    const busy: boolean[] = [];
    // The page is marked as gone inside the run, so the `finally` block skips both the release of
    // the slot and `busy(false)`; hence the single `true` below.
    await running.send(page, 'publish', async () => leave(page), { busy: (on) => busy.push(on) });
    expect(running.isOn(page, 'send', 'publish')).toBe(true);
    expect(busy).toEqual([true]);
    // A tap while the page slides out sends nothing, and nothing else of the page starts either.
    for (const kind of ['send', 'open', 'pay'] as const) {
      // Only `send:publish` is held. The opening and the payment have free slots and are stopped
      // by the check of the owner's flags.
      expect(await running.start(kind, page, 'publish', async () => 'sent')).toBeUndefined();
    }
  });
});

describe('a toggle', () => {
  // A like goes out with 1; each row is the values tapped while it is on its way, and what is sent in all.
  it.each<[string, number[], number[]]>([
    ['no tap', [], [1]],
    ['the same value again', [1], [1]],
    ['the other value', [0], [1, 0]],
    ['back and forth, ending where the first went', [0, 1], [1]],
    ['back and forth, ending on the other', [0, 1, 0], [1, 0]],
  ])('sends the value the taps leave: %s', async (_case, taps, expected) => {
    const page = new Page();
    const sent: number[] = [];
    const answers: ReturnType<typeof gate>[] = [];
    // Records the value before it waits, so `sent` keeps the order in which sends began, and gives
    // each send a gate of its own.
    const send = async (value: number) => {
      sent.push(value);
      const answer = gate();
      answers.push(answer);
      await answer.opened;
    };
    const done = running.toggle(page, 'like', 1, send);
    // These calls return at once, since the first call's loop owns the key; they only change what
    // is queued. With 1 on its way, taps 0, 1, 0 queue 0, then nothing, then 0, so 1 and 0 are
    // sent.
    await Promise.all(taps.map((value) => running.toggle(page, 'like', value, send)));
    for (let answered = 0; answered < expected.length; answered++) {
      // The loop sends the queued value only some microtasks after the previous answer, so the
      // next gate may not exist yet.
      await vi.waitFor(() => expect(answers).toHaveLength(answered + 1));
      answers[answered]?.open();
    }
    // A send beyond the expected ones would wait on a gate that nothing opens, and `done` would
    // not settle.
    await done;
    expect(sent).toEqual(expected);
  });

  it('sends nothing more once its page has ended', async () => {
    const page = new Page();
    const sent: number[] = [];
    const answer = gate();
    const done = running.toggle(page, 'like', 1, async (value) => {
      sent.push(value);
      await answer.opened;
    });
    // The 0 is queued for the first call's loop, which would send it through its own callback; the
    // empty one given here is not used.
    await running.toggle(page, 'like', 0, async () => {});
    // Set before the answer, because the loop looks at the owner after each send and drops the
    // queued 0 if it is gone.
    page.disposed = true;
    answer.open();
    await done;
    await running.toggle(page, 'like', 0, async (value) => void sent.push(value));
    expect(sent).toEqual([1]);
  });
});
