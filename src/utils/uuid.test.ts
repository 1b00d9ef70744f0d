// @vitest-environment node
import { uuidV4 } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('uuidV4', () => {
  it.each([
    ['the platform maker', true],
    ['random bytes where the platform has no maker', false],
  ])('gives distinct version-4 ids from %s', (_case, offered) => {
    // The stub has no `randomUUID`, so `uuidV4` falls through to its byte path. `getRandomValues`
    // is bound because it throws when called on an object that is not the platform's `Crypto`.
    if (!offered) vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const ids = Array.from({ length: 50 }, () => uuidV4());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
