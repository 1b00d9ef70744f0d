/*
 * Shows a text field with a cancel and a send button, and keeps the draft in local state until the
 * panel closes. Each change is cut to COMMENT_LIMIT, stored, and fed back to the field as its
 * value, so what is shown is what "发布" hands to close. The caller can tell the two endings apart:
 * undefined means cancelled, while '' is a comment sent empty. The limit is also written out in
 * the note under the field, so the two have to change together.
 */
import { type ReactNode, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import { Constant } from '../constant';
import { BaseShow } from './base_show';

/** The most characters a comment may have. */
export const COMMENT_LIMIT = 250;

/**
 * The panel in which a comment is written: "发布" closes with the text as it stands (the empty text too), "取消"
 * or any tap outside the field and the buttons with nothing, dropping what was written.
 */
export function CommentDialog({ close }: { close: (result?: string) => void }): ReactNode {
  // The draft lives only here, so unmounting the dialog loses it. Its length counts UTF-16 units,
  // as maxLength does too: an emoji such as 😀 takes two of the 250.
  const [text, setText] = useState('');
  const px = Adapt.px;
  return (
    <BaseShow
      close={() => close()}
      view={() => (
        <>
          <div className="ov-base-show-space" />
          <div className="ov-comment-panel" style={{ height: px(310) }}>
            <div className="ov-comment-title" style={{ fontSize: Constant.textFont26 }}>
              请输入评论内容
            </div>
            <div className="ov-comment-box" style={{ width: px(700), height: px(140) }}>
              <textarea
                className="ov-comment-field"
                style={{ fontSize: Constant.textFont26 }}
                value={text}
                placeholder="发布评论内容"
                maxLength={COMMENT_LIMIT}
                rows={COMMENT_LIMIT}
                enterKeyHint="done"
                onChange={(event) => setText(event.target.value.slice(0, COMMENT_LIMIT))}
              />
            </div>
            <div className="ov-comment-row" style={{ width: px(700) }}>
              <span className="ov-comment-note" style={{ fontSize: Constant.textFont20 }}>
                最多250个字符。
              </span>
              <span className="ov-comment-buttons">
                <button
                  type="button"
                  className="ov-comment-cancel"
                  style={{ width: px(100), height: px(46), fontSize: Constant.textFont22 }}
                  onClick={() => close()}
                >
                  取消
                </button>
                <button
                  type="button"
                  className="ov-comment-send"
                  style={{ width: px(100), height: px(46), fontSize: Constant.textFont22 }}
                  onClick={() => close(text)}
                >
                  发布
                </button>
              </span>
            </div>
          </div>
        </>
      )}
    />
  );
}
