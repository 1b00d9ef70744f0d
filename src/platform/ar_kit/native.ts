/*
 * Builds the port with the plug-in's own createArKit, supplying the platform lookup and JSON
 * parser.
 */
import { Capacitor } from '@capacitor/core';
import { arKitPlugin, createArKit } from '@orvanta/ar_plugin';
import { parseJson } from '#/utils/json_codec';
import type { ArKitPort } from './index';

export function nativeArKit(): ArKitPort {
  return createArKit(arKitPlugin, () => Capacitor.getPlatform(), parseJson);
}
