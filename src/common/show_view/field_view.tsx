import { type ReactNode, useState } from 'react';
import { Constant } from '../constant';
import { CenterBox, twoButtons } from './center_view';

export interface FieldViewProps {
  /** The title, and the field's placeholder. */
  title?: string;
  close: (result?: string) => void;
}

/** A one-line text entry: closes with the text on "确认" (the empty text too), with nothing on "取消". */
export function FieldView({ title, close }: FieldViewProps): ReactNode {
  const [text, setText] = useState('');
  return (
    <CenterBox
      close={() => close(undefined)}
      header={title}
      body={
        <input
          className="ov-field-input"
          style={{ fontSize: Constant.textFont24 }}
          value={text}
          placeholder={title}
          enterKeyHint="done"
          onChange={(event) => setText(event.target.value)}
        />
      }
      buttons={twoButtons(
        { text: '取消', onTap: () => close(undefined) },
        { text: '确认', onTap: () => close(text) },
      )}
    />
  );
}
