// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ArKitPlugin, createArKit } from '../index';

/**
 * Answers every channel method with the same value and keeps the options of each call in order, so
 * a test can check both what the facade sends and what it makes of the reply.
 */
function pluginAnswering(value: unknown) {
  const calls: { method: string; options: unknown }[] = [];
  const plugin: ArKitPlugin = {
    show: async (options) => {
      calls.push({ method: 'show', options });
      return { value: value as boolean | null };
    },
    showQrlAr: async (options) => {
      calls.push({ method: 'showQrlAr', options });
      return { value: value as boolean | null };
    },
    arList: async (options) => {
      calls.push({ method: 'arList', options });
      return { value };
    },
  };
  return { plugin, calls };
}

describe('the AR plug-in facade', () => {
  it.each([
    { platform: 'android', value: null },
    { platform: 'android', value: undefined },
    { platform: 'ios', value: null },
  ])('reads no $platform reply ($value) as an empty map', async ({ platform, value }) => {
    const { plugin } = pluginAnswering(value);
    // arList returns before decoding when there is no value; otherwise JSON.parse(undefined) would
    // throw and JSON.parse(null) would give null, which the object check refuses.
    await expect(createArKit(plugin, () => platform, JSON.parse).arList('7', 0, 1000)).resolves.toEqual({});
  });

  it('decodes the Android reply as text and asks iOS for the object itself', async () => {
    const records = { code: 200, data: { list: [{ id: 1, title: '古城' }] } };
    const android = pluginAnswering(JSON.stringify(records));
    await expect(
      createArKit(android.plugin, () => 'android', JSON.parse).arList('7', 0, 1000),
    ).resolves.toEqual(records);
    expect(android.calls[0]?.options).toEqual({ userId: '7', index: 0, size: 1000, reply: 'text' });

    const ios = pluginAnswering(records);
    // toBe asks for the very same object: on a platform other than android the value skips decode,
    // while the Android text is parsed into a new object that can only be equal.
    await expect(createArKit(ios.plugin, () => 'ios', JSON.parse).arList('7', 0, 1000)).resolves.toBe(
      records,
    );
    expect(ios.calls[0]?.options).toEqual({ userId: '7', index: 0, size: 1000, reply: 'map' });
  });

  // All three are valid JSON, so decode succeeds and the refusal comes from isObject, which rules
  // out arrays explicitly because their typeof is also "object".
  it.each(['[1, 2]', '"text"', '12'])('refuses an Android reply that is no object: %s', async (reply) => {
    const { plugin } = pluginAnswering(reply);
    await expect(createArKit(plugin, () => 'android', JSON.parse).arList('7', 0, 1000)).rejects.toThrow();
  });

  it('sends the member id as text to both ways into AR', async () => {
    const { plugin, calls } = pluginAnswering(false);
    const kit = createArKit(plugin, () => 'ios', JSON.parse);
    // A caller that holds the id as a number still sends text.
    await kit.show(42 as unknown as string);
    // String(42n) gives "42" without the bigint suffix, so both calls carry the same text.
    await kit.showQrlAr(42n as unknown as string);
    expect(calls).toEqual([
      { method: 'show', options: { userId: '42' } },
      { method: 'showQrlAr', options: { userId: '42' } },
    ]);
  });
});
