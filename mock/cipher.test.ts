// @vitest-environment node
import { createDecipheriv } from 'node:crypto';
import { decryptBizContent, encryptBizContent, encrypted } from './cipher';
import { apiOk, dioOk } from './envelope';
import { gatewaySettings } from './settings';

// An independent AES-128-ECB/PKCS#7 decryption, so the test does not check the cipher against itself.
function nodeDecrypt(base64: string, key: string): string {
  // ECB takes no initialisation vector, hence the null. Node strips the PKCS#7 padding by default,
  // and `final()` throws when it is malformed.
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
}

describe('encrypted answers', () => {
  it.each([
    ['client A envelope', apiOk({ name: '青岚山风景区', price: 58.5 })],
    ['client B envelope', dioOk([{ id: 1 }], { key: 'list' })],
    ['an empty object (one full padding block)', {}],
  ])('%s decrypts back under the configured key', async (_, body) => {
    const answer = encrypted(body);
    const sent = (await answer.json()) as { bizContent: string };
    // The whole envelope travels inside the ciphertext, so no `code` or `success` may show beside
    // `bizContent`.
    expect(Object.keys(sent)).toEqual(['bizContent']);
    expect(JSON.parse(nodeDecrypt(sent.bizContent, gatewaySettings.aesKey))).toEqual(body);
    expect(decryptBizContent(sent.bizContent)).toEqual(body);
  });

  it('keeps 64-bit ids exact inside the ciphertext', () => {
    const text = encryptBizContent(apiOk({ orderId: 1790245633218510849n }));
    // Compared as text, since `JSON.parse` would round an id past 2^53 and hide a lost digit.
    expect(nodeDecrypt(text, gatewaySettings.aesKey)).toContain('"orderId":1790245633218510849');
  });

  it('encrypts under another key when asked, which the default key cannot read', () => {
    const text = encryptBizContent({ a: 1 }, 'AAAABBBBCCCCDDDD');
    expect(JSON.parse(nodeDecrypt(text, 'AAAABBBBCCCCDDDD'))).toEqual({ a: 1 });
    // The wrong key yields other bytes, which have to fail at the padding, the strict UTF-8
    // decoding or the JSON parse.
    expect(() => decryptBizContent(text)).toThrow();
  });

  it('refuses a key that is not 16 bytes', () => {
    // 'short' encodes to 5 bytes, so the key check throws before anything is encrypted.
    expect(() => encryptBizContent({}, 'short')).toThrow(/16 bytes/);
  });
});
