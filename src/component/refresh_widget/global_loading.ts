import { OssImage } from '#/utils/oss_image';

/**
 * Whether a pull-down reload runs anywhere in the app (the mall home page picks its header by it), and one shared
 * picture. The flag only reports: each list guards its own reloads, so one list's reload never holds up another.
 */
export class GlobalLoading {
  static isLoading = false;
  private static running = 0;
  private static arrow: string | undefined;

  /** The small dark arrow of the hotel and mall pages. */
  static get blackTArrow(): string {
    GlobalLoading.arrow ??= `${OssImage.OssBaseUrl}prod/pelnix/morvelta/hotel/top-wr-arrow.png`;
    return GlobalLoading.arrow;
  }

  /** Marks a reload as running until the returned function is called; overlapping reloads keep the flag up. */
  static begin(): () => void {
    GlobalLoading.running++;
    GlobalLoading.isLoading = true;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      GlobalLoading.running--;
      GlobalLoading.isLoading = GlobalLoading.running > 0;
    };
  }
}
