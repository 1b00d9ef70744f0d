/*
 * Draws a card's notes for use as a titled box with a close button in its corner. It keeps no
 * state: the text and the close callback come from whoever opens the dialog, and sizes are design
 * units converted by Adapt.px.
 */
import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';

/** The card's notes for use in a centred box; the close picture closes it. */
export function NotesDialog({ text, close }: { text: string | undefined; close: () => void }): ReactNode {
  // Undefined text leaves the body empty, while the title and close button still show.
  return (
    <section
      aria-label="使用须知"
      className="ov-card-use-notes"
      style={{ width: Adapt.px(680), height: Adapt.px(780), borderRadius: Adapt.px(20) }}
    >
      <div className="ov-card-use-notes-title" style={{ height: Adapt.px(97), fontSize: Adapt.px(30) }}>
        使用须知
      </div>
      <div className="ov-card-use-notes-text" style={{ padding: Adapt.px(30), fontSize: Adapt.px(26) }}>
        {text ?? ''}
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="ov-card-dialog-close"
        style={{ right: Adapt.px(20), top: Adapt.px(20) }}
        onClick={close}
      >
        {img(cardPicture('top-close.png'), { width: Adapt.px(48), height: Adapt.px(48) })}
      </button>
    </section>
  );
}
