import { uuidV4 } from './uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('uuidV4', () => {
  it.each([
    ['the platform maker', true],
    ['random bytes where the platform has no maker', false],
  ])('gives distinct version-4 ids from %s', (_case, offered) => {
    if (!offered) vi.spyOn(crypto, 'randomUUID', 'get').mockReturnValue(undefined as never);
    const ids = Array.from({ length: 50 }, () => uuidV4());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
