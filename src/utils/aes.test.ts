// @vitest-environment node
import { ecb } from '@noble/ciphers/aes.js';
import { Config } from '#/config';
import { Aes } from './aes';

/**
 * The configured key serves here too, so text sealed by this suite opens under the key that `Aes`
 * itself starts with.
 */
const keyText = Config.aesKey;

/**
 * Works `decAES` backwards: UTF-8 bytes, AES-ECB with its default padding, then Base64. `btoa`
 * takes a string of byte-sized characters, hence the detour through `String.fromCharCode`.
 */
function seal(plain: string, key = keyText): string {
  const bytes = ecb(new TextEncoder().encode(key)).encrypt(new TextEncoder().encode(plain));
  return btoa(String.fromCharCode(...bytes));
}

function answer(data: unknown): { data: unknown } {
  return { data };
}

beforeAll(async () => {
  new Aes(keyText);
  // `decAES` does not load the cipher itself. Without this wait its getter would throw, the catch
  // would swallow that, and sealed bodies would stay sealed.
  await Aes.load();
});

describe('Aes.decAES', () => {
  it('replaces an encrypted body by the envelope it carries, big ids and Chinese text intact', () => {
    // The id lies above 2^53 - 1, where a plain number would lose digits, so the expected value is
    // a bigint.
    const envelope = '{"success":true,"code":"0","message":"成功","data":{"orderId":1234567890123456789}}';
    // `other` must vanish: the opened envelope replaces the whole body and is not merged into it.
    const result = Aes.decAES(answer({ bizContent: seal(envelope), other: 1 }));
    expect(result?.data).toEqual({
      success: true,
      code: '0',
      message: '成功',
      data: { orderId: 1234567890123456789n },
    });
  });

  it.each<[string, unknown]>([
    ['no bizContent', { code: 0, data: { a: 1 } }],
    ['a bizContent that is not text', { bizContent: 12 }],
    ['a null bizContent', { bizContent: null }],
    ['bad Base64', { bizContent: 'not base64!' }],
    ['a length that is no multiple of 16', { bizContent: btoa('short') }],
    ['the wrong key', { bizContent: seal('{"a":1}', 'ZZZZZZZZZZZZZZZZ') }],
    ['bad JSON inside', { bizContent: seal('{"a":') }],
    ['a plain text body', 'bizContent'],
    ['a list body', [{ bizContent: seal('{"a":1}') }]],
    ['no body', undefined],
  ])('leaves the answer exactly as received with %s', (_name, body) => {
    // A clone goes in, so a change made in place to the received body could not also alter the
    // expected value.
    const received = answer(structuredClone(body));
    expect(Aes.decAES(received)?.data).toEqual(body);
  });

  it('keeps a non-object answer only for client B', () => {
    expect(Aes.decAES(answer({ bizContent: seal('[1,2]') }))?.data).toEqual([1, 2]);
    // ECB uses no random input, so sealing the same text again gives the same string to compare
    // with.
    expect(Aes.decAES(answer({ bizContent: seal('[1,2]') }), true)?.data).toEqual({
      bizContent: seal('[1,2]'),
    });
  });

  it('passes a missing answer through', () => {
    expect(Aes.decAES(undefined)).toBeUndefined();
  });
});

describe('Aes.getAES', () => {
  it('stamps the api version on plain and axios header bags and leaves the body alone', () => {
    const plain = { headers: {} as Record<string, unknown>, data: { a: 1 } };
    expect(Aes.getAES(plain)).toBe(plain);
    expect(plain.headers['api-version']).toBe('1.0.0');
    expect(plain.data).toEqual({ a: 1 });
    // A `set` function alone marks the bag as an axios one; otherwise the header is written as a
    // property.
    const set = vi.fn();
    Aes.getAES({ headers: { set } });
    expect(set).toHaveBeenCalledWith('api-version', '1.0.0');
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => new Aes('short')).toThrow();
    new Aes(keyText);
  });

  it('starts without a key and then decrypts nothing', () => {
    new Aes('');
    const body = { bizContent: seal('{"success":true}') };
    expect(Aes.decAES(answer(structuredClone(body)))?.data).toEqual(body);
    // The key is static and outlives the test, so it is put back for later users of the class.
    new Aes(keyText);
  });
});

describe('Aes.prepare', () => {
  it('loads the cipher with the first encrypted answer, which then opens; a plain answer loads nothing', async () => {
    // The cipher and its loading promise are module variables, already filled by `beforeAll`; only
    // a newly imported module starts without them.
    vi.resetModules();
    const fresh = (await import('./aes')).Aes;
    new fresh(keyText);
    const sealed = answer({ bizContent: seal('{"success":true,"code":"0"}') });
    // Before it the body stays as it came, and nothing throws.
    expect(fresh.decAES(answer({ bizContent: seal('{"a":1}') }))?.data).toHaveProperty('bizContent');
    await fresh.prepare(answer({ plain: 1 }));
    // The getter throws while no cipher is loaded, which shows that the plain answer triggered no
    // load.
    expect(() => fresh.encrypter).toThrow();
    await fresh.prepare(sealed);
    expect(fresh.decAES(sealed)?.data).toEqual({ success: true, code: '0' });
  });
});
