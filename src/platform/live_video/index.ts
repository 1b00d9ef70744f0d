import type { LivePlatform } from '@orvanta/live_plugin';
import { definePort } from '../port';
import { nativeLiveVideo } from './native';
import { webLiveVideo } from './web';

/** The camera and the microphone, each granted or not. */
export interface LivePermissions {
  camera: boolean;
  microphone: boolean;
}

/** The live-video plug-in's platform, and the permissions the broadcaster needs. */
export interface LiveVideoPort extends LivePlatform {
  /** Asks for the camera and the microphone together. */
  requestPermissions(): Promise<LivePermissions>;
}

export const liveVideo = definePort<LiveVideoPort>('live_video', {
  plugin: 'AliyunLive',
  native: nativeLiveVideo,
  web: webLiveVideo,
});
