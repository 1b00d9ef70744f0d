import { type ReactNode, useState } from 'react';
import { Constant } from '../constant';
import { BaseShow } from './base_show';
import { gradient } from './center_view';

export interface FieldViewProps {
  /** The title, and the field's placeholder. */
  title?: string;
  close: (result?: string) => void;
}

/** A one-line text entry: closes with the text on "确认" (the empty text too), with nothing on "取消". */
export function FieldView({ title, close }: FieldViewProps): ReactNode {
  const [text, setText] = useState('');
  const fontSize = Constant.textFont28;
  return (
    <BaseShow
      close={() => close(undefined)}
      centerView={() => [
        <div
          key="header"
          className="ov-center-box ov-center-header"
          style={{ fontSize: Constant.textFont30 }}
        >
          {title}
        </div>,
        <div key="body" className="ov-center-box ov-center-body">
          <input
            className="ov-field-input"
            style={{ fontSize: Constant.textFont24 }}
            value={text}
            placeholder={title}
            enterKeyHint="done"
            onChange={(event) => setText(event.target.value)}
          />
        </div>,
        <div key="tail" className="ov-center-box ov-center-tail">
          <button
            type="button"
            className="ov-center-left"
            style={{ fontSize }}
            onClick={() => close(undefined)}
          >
            取消
          </button>
          <button
            type="button"
            className="ov-center-right"
            style={{ background: gradient(), fontSize }}
            onClick={() => close(text)}
          >
            确认
          </button>
        </div>,
      ]}
    />
  );
}
