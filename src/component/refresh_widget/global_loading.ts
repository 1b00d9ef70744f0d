import { OssImage } from '#/utils/oss_image';

/**
 * Whether a pull-down reload runs anywhere in the app (the mall home page picks its header by it), and one shared
 * picture. One count of running reloads, which every reload joins through `begin` or `during`: a page's own load
 * never ends another's reload, and no reload is dropped because another runs; each list guards its own.
 */
export class GlobalLoading {
  private static running = 0;
  private static arrow: string | undefined;

  /** True while at least one reload runs. */
  static get isLoading(): boolean {
    return GlobalLoading.running > 0;
  }

  /** The small dark arrow of the hotel and mall pages. */
  static get blackTArrow(): string {
    GlobalLoading.arrow ??= `${OssImage.OssBaseUrl}prod/pelnix/morvelta/hotel/top-wr-arrow.png`;
    return GlobalLoading.arrow;
  }

  /** Counts a reload as running until the returned function is called (once; later calls do nothing). */
  static begin(): () => void {
    GlobalLoading.running++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      GlobalLoading.running--;
    };
  }

  /** Counts `reload` as running until it has settled, and hands on its outcome. */
  static async during<T>(reload: () => Promise<T>): Promise<T> {
    const end = GlobalLoading.begin();
    try {
      return await reload();
    } finally {
      end();
    }
  }
}
