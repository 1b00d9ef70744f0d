import type { ReactNode } from 'react';
import { argb } from './colors';
import './ui_dialog.css';

/** Every text, colour, height and size of the confirm dialog; the caller fills it. */
export interface DialogState {
  title: string;
  leftText: string;
  rightText: string;
  titleHeight: number;
  buttonHeight: number;
  titleColor: number;
  textColor: number;
  leftColor: number;
  rightColor: number;
  titleFontSize: number;
  textFontSize: number;
  buttonFontSize: number;
  textAlign: 'left' | 'center' | 'right';
}

export interface UIDialogProps {
  /** Painted over the whole screen behind the box (ARGB). */
  backgroundColor?: number;
  dialogState: DialogState;
  msg?: string;
  /** Ends the dialog: true from the right button, false from the left one, nothing from a tap beside the box. */
  close: (result?: boolean) => void;
}

/** The confirm dialog: a title, a message and two buttons in a 280 x 170 box. */
export function UIDialog({
  backgroundColor = 0x51000000,
  dialogState: s,
  msg = '',
  close,
}: UIDialogProps): ReactNode {
  return (
    <div
      className="ui-dialog-screen"
      data-testid="ui-dialog-screen"
      style={{ background: argb(backgroundColor) }}
      onClick={() => close(undefined)}
    >
      <div className="ui-dialog-box" role="alertdialog" onClick={(event) => event.stopPropagation()}>
        <div
          className="ui-dialog-title"
          style={{ height: s.titleHeight, color: argb(s.titleColor), fontSize: s.titleFontSize }}
        >
          {s.title}
        </div>
        <div
          className="ui-dialog-message"
          style={{ color: argb(s.textColor), fontSize: s.textFontSize, textAlign: s.textAlign }}
        >
          {msg}
        </div>
        <div className="ui-dialog-line" />
        <div className="ui-dialog-buttons" style={{ height: s.buttonHeight }}>
          <button
            type="button"
            style={{ color: argb(s.leftColor), fontSize: s.buttonFontSize }}
            onClick={() => close(false)}
          >
            {s.leftText}
          </button>
          <div className="ui-dialog-divider" />
          <button
            type="button"
            style={{ color: argb(s.rightColor), fontSize: s.buttonFontSize }}
            onClick={() => close(true)}
          >
            {s.rightText}
          </button>
        </div>
      </div>
    </div>
  );
}
