/*
 * Draws one complaint row purely from the `ComplainItemState` it is given and keeps no state of
 * its own. A tap on the arrow dispatches `show` with the row's id; the list's reducer flips that
 * row, and the new state comes back here as a taller detail box. The text and the pictures are
 * built only while the row is open, so a closed row has no picture elements at all.
 */
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { Dispatch } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ComplainItemActionCreator } from '../action';
import { type ComplainItemState, levelWord } from './state';

/**
 * Shared with the page's view, which draws the line under the selected tab in it: a change here
 * recolours both.
 */
export const ACCENT = '#FFB003';

/** One complaint: time, the word of its level and an arrow that opens the text and the pictures. */
export function ComplainItemComponent({
  state,
  dispatch,
}: {
  state: ComplainItemState;
  dispatch: Dispatch;
}): ReactNode {
  // The open box has a fixed height of 100 units, 60 of them taken by the pictures, however long
  // the text is.
  return (
    <div className="ov-complain-item" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(30)}px` }}>
      <div className="ov-complain-item-head">
        <span style={font(26, { color: '#333333' })}>{state.rateTime}</span>
        <span className="ov-complain-item-level">
          <span style={font(26, { color: '#333333' })}>{levelWord(state.level)}</span>
          <button
            type="button"
            className="ov-complain-item-arrow"
            aria-label={state.show ? '收起' : '展开'}
            aria-expanded={state.show}
            onClick={() => void dispatch(ComplainItemActionCreator.show(state.id))}
          >
            {state.show ? <UpOutline color={ACCENT} /> : <DownOutline color="#909090" />}
          </button>
        </span>
      </div>
      <div className="ov-complain-item-detail" style={{ height: state.show ? Adapt.px(100) : 0 }}>
        {state.show ? (
          <>
            <div className="ov-complain-item-content" style={font(24, { color: '#909090' })}>
              {state.content}
            </div>
            <div className="ov-complain-item-pictures" style={{ height: Adapt.px(60), gap: Adapt.px(8) }}>
              {state.pictures.map((picture, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture may come twice; its place names it.
                <span key={index}>
                  {img(picture, {
                    width: Adapt.px(100),
                    height: Adapt.px(60),
                    borderRadius: 4,
                    fit: 'cover',
                  })}
                </span>
              ))}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
