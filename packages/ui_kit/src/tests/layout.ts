// jsdom lays nothing out: give the kit's scrollers a height and rows a height, and place everything inside a
// scroller at the top of its content, so that lazy lists and headers see a real viewport.
const SCROLLERS = '.ui-table-view-scroller, .ui-scroll';

export function fakeLayout({ viewport = 600, row = 50 } = {}): () => void {
  const proto = HTMLElement.prototype;
  const client = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight');
  const offset = Object.getOwnPropertyDescriptor(proto, 'offsetHeight');
  const rect = Element.prototype.getBoundingClientRect;
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.matches(SCROLLERS) ? viewport : 0;
    },
  });
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-index') ? row : 0;
    },
  });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const scroller = this.matches(SCROLLERS) ? null : this.closest(SCROLLERS);
    const top = scroller ? -scroller.scrollTop : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  };
  return () => {
    if (client) Object.defineProperty(Element.prototype, 'clientHeight', client);
    if (offset) Object.defineProperty(proto, 'offsetHeight', offset);
    else delete (proto as { offsetHeight?: number }).offsetHeight;
    Element.prototype.getBoundingClientRect = rect;
  };
}
