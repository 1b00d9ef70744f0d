// @vitest-environment node
import { EventBus, eventBus } from './event_bus';

const NAME = 'CreateOrderEvent';

/**
 * Collects calls as "tag:payload" texts in call order, so one array comparison checks who ran, in
 * what sequence and with what payload.
 */
function recorder() {
  const seen: string[] = [];
  const listener = (tag: string) => (payload: unknown) => seen.push(`${tag}:${String(payload)}`);
  return { seen, listener };
}

// The bus is one shared object for the whole module, so a listener left on either name would still
// fire in the next test.
afterEach(() => {
  eventBus.off(NAME);
  eventBus.off('other');
});

describe('EventBus', () => {
  it('is one instance for the app', () => {
    expect(EventBus.instance()).toBe(eventBus);
  });

  it('calls the last registered listener first, with the payload', () => {
    const { seen, listener } = recorder();
    eventBus.on(NAME, listener('A'));
    eventBus.on(NAME, listener('B'));
    // X sits under another name and must stay out of the result, which shows that a send reaches
    // its own name alone.
    eventBus.on('other', listener('X'));
    eventBus.send(NAME, 7);
    expect(seen).toEqual(['B:7', 'A:7']);
  });

  it('sends on web views whose arrays lack toReversed', () => {
    const { seen, listener } = recorder();
    eventBus.on(NAME, listener('A'));
    eventBus.on(NAME, listener('B'));
    const proto = Array.prototype as { toReversed?: unknown };
    const kept = proto.toReversed;
    // This changes every array in the process, so the finally below puts the method back even when
    // the send throws.
    delete proto.toReversed;
    try {
      eventBus.send(NAME, 3);
    } finally {
      proto.toReversed = kept;
    }
    expect(seen).toEqual(['B:3', 'A:3']);
  });

  it.each([
    ['a name nobody registered', () => eventBus.send('never')],
    ['off on a name without listeners', () => eventBus.off('never')],
    ['on without a callback', () => eventBus.on(NAME, null)],
  ])('%s changes nothing', (_case, act) => {
    const { seen, listener } = recorder();
    eventBus.on(NAME, listener('A'));
    // Runs after A is registered, so an act that disturbed the existing list would show in the
    // send that follows.
    expect(act).not.toThrow();
    eventBus.send(NAME, 1);
    expect(seen).toEqual(['A:1']);
  });

  it('off removes every listener of the name; a later on starts a fresh list', () => {
    const { seen, listener } = recorder();
    eventBus.on(NAME, listener('A'));
    eventBus.on(NAME, listener('B'));
    eventBus.off(NAME);
    eventBus.send(NAME, 1);
    eventBus.on(NAME, listener('C'));
    eventBus.send(NAME, 2);
    expect(seen).toEqual(['C:2']);
  });

  it('a send calls the listeners present when it began, whatever they register or remove', () => {
    const { seen, listener } = recorder();
    eventBus.on(NAME, listener('A'));
    // B is registered last and so runs first: its off and on happen while A is still waiting. A
    // runs anyway, because the send walks its own copy; the second send finds C alone.
    eventBus.on(NAME, (payload) => {
      seen.push(`B:${String(payload)}`);
      eventBus.off(NAME);
      eventBus.on(NAME, listener('C'));
    });
    eventBus.send(NAME, 1);
    eventBus.send(NAME, 2);
    expect(seen).toEqual(['B:1', 'A:1', 'C:2']);
  });

  it('a throwing listener ends the send and reaches the sender', () => {
    const { seen, listener } = recorder();
    eventBus.on(NAME, listener('A'));
    // Registered after A, so it runs before A; the error leaves the loop and A is never reached.
    eventBus.on(NAME, () => {
      throw new Error('bad payload');
    });
    expect(() => eventBus.send(NAME, 1)).toThrow('bad payload');
    expect(seen).toEqual([]);
  });
});

describe('EventBus.on hands back its own removal', () => {
  it('removes that one registration, once, and never a listener added after an off', () => {
    const { seen, listener } = recorder();
    const a = listener('A');
    const first = eventBus.on(NAME, a);
    // The same function is registered twice, giving [a, a, B]. The first removal takes out one a
    // and leaves [a, B]; the repeated call does nothing, hence B:1 and then A:1.
    eventBus.on(NAME, a);
    eventBus.on(NAME, listener('B'));
    first();
    first();
    eventBus.send(NAME, 1);
    eventBus.off(NAME);
    eventBus.on(NAME, listener('C'));
    // This removal is already spent, so it returns at once and C stays registered.
    first();
    eventBus.send(NAME, 2);
    expect(seen).toEqual(['B:1', 'A:1', 'C:2']);
  });
});
