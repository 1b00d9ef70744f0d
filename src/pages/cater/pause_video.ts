import type { VideoController } from '#/component/video';
import { Constant } from '#/utils/constant';

/** Pauses the post video last set up or started, before a catering page leaves a list that may be playing. */
export function pauseVideo(): void {
  const held = Constant.controller as Partial<VideoController> | undefined | null;
  held?.pause?.();
}
