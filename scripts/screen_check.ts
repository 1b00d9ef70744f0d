// What a screenshot must not show to count as its page: a load failure, a loading state, or nothing below the
// page's title bar. The screen is read in the browser (`seenOnScreen`) and judged here (`pictureFaults`).

/** A text or a picture the user sees, by its edges in CSS pixels from the top of the screen. */
export interface SeenBox {
  top: number;
  bottom: number;
}

export interface SeenText extends SeenBox {
  text: string;
}

export interface SeenPicture extends SeenBox {
  /** A picture file still on its way, or one the browser could not draw; absent once drawn (and for the rest). */
  state?: 'loading' | 'broken';
  source?: string;
}

export interface SeenScreen {
  texts: SeenText[];
  /** Pictures, videos, canvases and drawn icons. */
  media: SeenPicture[];
}

/**
 * The band of the title bar (44 px, with a little room for a taller one): a screen with nothing lower than this
 * shows only its title. A search page's first result row starts right below it.
 */
export const TITLE_BAND_PX = 56;

// The texts of the app's failed loads and error views, of its spinners and placeholders.
const failure = /加载失败|系统特别忙|网络故障|网络异常/;
// "加载更多" and "下拉加载更多" are a list's footer at rest, not a load on its way.
const loading = /正在加载|加载中/;

export interface PictureFault {
  /** A failed load stays; a loading state or a bare title may still pass. */
  kind: 'failure' | 'loading' | 'title';
  says: string;
}

/** Why the screen is not its page; empty when it is. */
export function pictureFaults(seen: SeenScreen): PictureFault[] {
  const faults: PictureFault[] = [];
  const failed = seen.texts.find((box) => failure.test(box.text));
  if (failed !== undefined) faults.push({ kind: 'failure', says: `shows a load failure: "${failed.text}"` });
  const broken = seen.media.find((box) => box.state === 'broken');
  if (broken !== undefined)
    faults.push({
      kind: 'failure',
      says: `shows a load failure: a picture not drawn (${broken.source ?? ''})`,
    });
  const waiting = seen.texts.find((box) => loading.test(box.text));
  if (waiting !== undefined)
    faults.push({ kind: 'loading', says: `shows a loading state: "${waiting.text}"` });
  const coming = seen.media.find((box) => box.state === 'loading');
  if (coming !== undefined)
    faults.push({
      kind: 'loading',
      says: `shows a loading state: a picture on its way (${coming.source ?? ''})`,
    });
  if (![...seen.texts, ...seen.media].some((box) => box.bottom > TITLE_BAND_PX))
    faults.push({ kind: 'title', says: 'shows only its title' });
  return faults;
}

/**
 * Reads what the user sees: the visible texts and pictures inside the screen, of the pages and dialogs on top
 * (covered ones are hidden). Runs in the browser: it uses nothing from outside its own body.
 */
export function seenOnScreen(): SeenScreen {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const shown = (element: Element) =>
    element.closest('.ov-covered') === null &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const box = (rect: DOMRect): SeenBox | undefined =>
    rect.width > 1 &&
    rect.height > 1 &&
    rect.bottom > 0 &&
    rect.top < height &&
    rect.right > 0 &&
    rect.left < width
      ? { top: rect.top, bottom: rect.bottom }
      : undefined;
  const texts: SeenText[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || parent === null || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const seen = box(range.getBoundingClientRect());
    if (seen !== undefined) texts.push({ ...seen, text });
  }
  const media: SeenPicture[] = [];
  for (const element of document.body.querySelectorAll(
    'img, video, canvas, svg, [style*="background-image"]',
  )) {
    if (!shown(element)) continue;
    const seen = box(element.getBoundingClientRect());
    if (seen === undefined) continue;
    // The picture view draws its failure picture in place of an address that did not load.
    const failed = element.classList.contains('ov-img-failed');
    if (!(element instanceof HTMLImageElement) || (!failed && element.complete && element.naturalWidth > 0))
      media.push(seen);
    else
      media.push({
        ...seen,
        state: failed || element.complete ? 'broken' : 'loading',
        source: element.currentSrc || element.src,
      });
  }
  return { texts, media };
}
