/*
 * Defines the AR port and wraps it in ArKit, whose methods ask the port for its implementation on
 * every call, so a fake switched on later is picked up.
 */
import type { ArKitApi } from '@orvanta/ar_plugin';
import { Config } from '#/config';
import { definePort } from '../port';
import { nativeArKit } from './native';
import { simulatedArKit } from './simulation';
import { webArKit } from './web';

export type ArKitPort = ArKitApi;

export const arKit = definePort<ArKitPort>('ar_kit', {
  plugin: 'ar_kit',
  native: nativeArKit,
  // Config.demo is read when this factory runs, not when the module loads.
  web: () => (Config.demo ? simulatedArKit() : webArKit()),
});

/** The native AR plug-in on the channel "ar_kit". */
export const ArKit = {
  show: (userId: string) => arKit.get().show(userId),
  showQrlAr: (userId: string) => arKit.get().showQrlAr(userId),
  arList: (userId: string, index: number, size: number) => arKit.get().arList(userId, index, size),
};
