// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import {
  getAssetsHistoryList,
  getAssetsToken,
  getAssetsUserId,
  PersistentStorage,
  setAssetsHistoryList,
  setAssetsToken,
  setAssetsUserId,
  setRawStorage,
} from './persistent_storage';

const storage = PersistentStorage.instance();

// The account functions and `storage` write to the same store, so one awaited `clear` gives every
// test an empty start.
beforeEach(async () => {
  await storage.clear();
});

describe('PersistentStorage', () => {
  // Values are filed as text with no note of their type, so the text "123" comes back as the
  // number 123. "falsehood" passes the first-character check, fails to parse and comes back as it
  // was; "a[1]" fails that check and is never parsed. The id in the map is 2^53 + 1, which a plain
  // number could not hold.
  it.each<[string, unknown, unknown]>([
    ['a word', 'hello', 'hello'],
    ['the empty text', '', ''],
    ['a text of JSON digits', '123', 123],
    ['the text true', 'true', true],
    ['the text null', 'null', null],
    ['a quoted JSON text', '"inner"', 'inner'],
    ['an integer', 42, 42],
    ['a double', 2.5, 2.5],
    ['a boolean', false, false],
    ['a map', { a: 1, b: ['x', { c: null }] }, { a: 1, b: ['x', { c: null }] }],
    ['a list', ['x', 'y'], ['x', 'y']],
    ['a 64-bit id inside a map', { orderId: 9007199254740993n }, { orderId: 9007199254740993n }],
    ['a negative number text', '-7', -7],
    ['a list text after blanks', ' [1]', [1]],
    ['a word that starts like a literal', 'falsehood', 'falsehood'],
    ['a text with a bracket inside', 'a[1]', 'a[1]'],
  ])('round-trips %s', async (_name, value, expected) => {
    await storage.setStorage('k', value);
    expect(await storage.getStorage('k')).toEqual(expected);
  });

  // `encode` gives undefined for each of these, and `setStorage` then skips the write; storing
  // null is therefore no way to delete a key.
  it.each([undefined, null, () => 1, Number.NaN])('leaves the key in place when given %s', async (value) => {
    await storage.setStorage('k', 'kept');
    await storage.setStorage('k', value);
    expect(await storage.getStorage('k')).toBe('kept');
  });

  it('removes only present keys and tells which', async () => {
    await storage.setStorage('k', 1);
    expect(await storage.hasKey('k')).toBe(true);
    expect(await storage.removeStorage('k')).toBe(true);
    expect(await storage.removeStorage('k')).toBe(false);
    expect(await storage.hasKey('k')).toBe(false);
    expect(await storage.getStorage('k')).toBeUndefined();
  });

  it('makes a write visible to a read started right after it, without waiting', async () => {
    // The write is deliberately not awaited: the queue in `serial` alone must make the read wait
    // for it.
    void storage.setStorage('token', 'abc');
    expect(await storage.getStorage('token')).toBe('abc');
  });

  it('clears every key, account values and raw entries included', async () => {
    await storage.setStorage('token', 't');
    await storage.setStorage('first_time', false);
    await setAssetsToken('m');
    await setAssetsUserId(7);
    await setAssetsHistoryList(['a']);
    await setRawStorage('some/request/path', '{"code":0}');
    expect(await storage.clear()).toBe(true);
    // The platform store itself is asked for its keys, so an entry left under any name would show.
    expect((await Preferences.keys()).keys).toEqual([]);
  });
});

describe('account values', () => {
  it('gives the defaults when nothing is stored', async () => {
    expect(await getAssetsToken()).toBeUndefined();
    expect(await getAssetsUserId()).toBe(0);
    expect(await getAssetsHistoryList()).toEqual([]);
    expect(await getAssetsHistoryList('cateringSearch')).toEqual([]);
  });

  it('files them as plain texts a native reader can parse', async () => {
    await setAssetsToken('tok');
    await setAssetsUserId(1234);
    await setAssetsHistoryList(['湖', '山'], 'cateringSearch');
    // `Preferences` is read directly here because `getStorage` would decode the texts, giving 1234
    // as a number and hiding how it was filed.
    expect((await Preferences.get({ key: 'assetsToken' })).value).toBe('tok');
    expect((await Preferences.get({ key: 'assetsUserId' })).value).toBe('1234');
    expect((await Preferences.get({ key: 'cateringSearch' })).value).toBe('["湖","山"]');
    expect(await getAssetsHistoryList('cateringSearch')).toEqual(['湖', '山']);
    expect(await getAssetsHistoryList()).toEqual([]);
  });

  // `toBe` tells 88 from 88n, so the rows also fix the type: a number within the safe integer
  // range, a bigint beyond it.
  it.each<[number | bigint, number | bigint]>([
    [0, 0],
    [88, 88],
    [1234567890123456789n, 1234567890123456789n],
  ])('keeps the member id %s digit for digit', async (id, expected) => {
    await setAssetsUserId(id);
    expect(await getAssetsUserId()).toBe(expected);
  });

  it('reads a member id that is not a whole number as 0', async () => {
    // `setAssetsUserId` takes only numbers, so the malformed text goes in through the raw writer.
    await setRawStorage('assetsUserId', 'abc');
    expect(await getAssetsUserId()).toBe(0);
  });
});
