// The app's side of the native AR plug-in: the "ar_kit" channel of the Android and iOS shells. The plug-in itself
// (what it shows, where its records come from) lives in the shells; the app only opens it and reads its records.
import { registerPlugin } from '@capacitor/core';

/** How the app reads the "arList" reply: Android's plug-in answers with JSON text, iOS's with the object itself. */
export type ArReplyForm = 'text' | 'map';

/** The channel's methods as the shells register them; each answers its reply under "value". */
export interface ArKitPlugin {
  show(options: { userId: string }): Promise<{ value?: boolean | null }>;
  showQrlAr(options: { userId: string }): Promise<{ value?: boolean | null }>;
  arList(options: {
    userId: string;
    index: number;
    size: number;
    reply: ArReplyForm;
  }): Promise<{ value?: unknown }>;
}

/** The one name of the channel, on both shells. */
export const AR_KIT_CHANNEL = 'ar_kit';

export const arKitPlugin = registerPlugin<ArKitPlugin>(AR_KIT_CHANNEL);

/** The AR plug-in as the app calls it. */
export interface ArKitApi {
  /** Opens the AR experience for the member; the native reply (or none). */
  show(userId: string): Promise<boolean | null>;
  /** Opens the AR experience of the scenic site Sorvane for the member. */
  showQrlAr(userId: string): Promise<boolean | null>;
  /** The member's AR records as the plug-in's answer envelope; an empty map for no reply. */
  arList(userId: string, index: number, size: number): Promise<Record<string, unknown>>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The facade over a binding of the channel. `platform` is the shell's ("android", "ios"); `decode` reads the
 * Android reply's JSON text (the app's lossless reader, so record ids keep every digit). A failing native call is
 * passed on to the caller.
 */
export function createArKit(
  plugin: ArKitPlugin,
  platform: () => string,
  decode: (text: string) => unknown,
): ArKitApi {
  return {
    // The member id always goes as text, whatever kind the caller holds it in.
    show: async (userId) => (await plugin.show({ userId: String(userId) })).value ?? null,
    showQrlAr: async (userId) => (await plugin.showQrlAr({ userId: String(userId) })).value ?? null,
    async arList(userId, index, size) {
      const android = platform() === 'android';
      const { value } = await plugin.arList({
        userId: String(userId),
        index,
        size,
        reply: android ? 'text' : 'map',
      });
      if (value === null || value === undefined) return {};
      const reply = android && typeof value === 'string' ? decode(value) : value;
      if (!isObject(reply)) throw new Error('The AR record list is no object');
      return reply;
    },
  };
}
