import type { CSSProperties, ReactNode } from 'react';
import { Constant } from '../constant';
import { BaseShow } from './base_show';

export const DEFAULT_GRADIENT: readonly [string, string] = ['#EC6E58', '#E59241'];

export function gradient(colors: readonly string[] = DEFAULT_GRADIENT): string {
  return `linear-gradient(180deg, ${colors[0] ?? DEFAULT_GRADIENT[0]}, ${colors[1] ?? DEFAULT_GRADIENT[1]})`;
}

export interface CenterViewProps {
  imgStr?: string;
  title?: string;
  text?: string;
  leftStr?: string;
  rightStr?: string;
  /** The right button's gradient, top to bottom; used only when there is a left button too. */
  colors?: readonly string[];
  close: (result?: boolean) => void;
}

/** The centred box of the prompts: the header, the body and the buttons, each in its band. */
export function CenterBox({
  close,
  header,
  body,
  bodyStyle,
  buttons,
}: {
  close: () => void;
  header: ReactNode;
  body: ReactNode;
  bodyStyle?: CSSProperties;
  buttons: ReactNode;
}): ReactNode {
  return (
    <BaseShow
      close={close}
      centerView={() => [
        <div
          key="header"
          className="ov-center-box ov-center-header"
          style={{ fontSize: Constant.textFont30 }}
        >
          {header}
        </div>,
        <div key="body" className="ov-center-box ov-center-body" style={bodyStyle}>
          {body}
        </div>,
        <div key="tail" className="ov-center-box ov-center-tail">
          {buttons}
        </div>,
      ]}
    />
  );
}

/** The left button and the gradient right button of a prompt with two choices. */
export function twoButtons(
  left: { text: ReactNode; onTap: () => void },
  right: { text: ReactNode; onTap: () => void; colors?: readonly string[] },
): ReactNode {
  const fontSize = Constant.textFont28;
  return (
    <>
      <button type="button" className="ov-center-left" style={{ fontSize }} onClick={left.onTap}>
        {left.text}
      </button>
      <button
        type="button"
        className="ov-center-right"
        style={{ background: gradient(right.colors), fontSize }}
        onClick={right.onTap}
      >
        {right.text}
      </button>
    </>
  );
}

/** A centred prompt: an optional icon and a title, a text, and one or two buttons. */
export function CenterView({
  imgStr,
  title,
  text,
  leftStr,
  rightStr,
  colors,
  close,
}: CenterViewProps): ReactNode {
  const fontSize = Constant.textFont28;
  return (
    <CenterBox
      close={() => close(undefined)}
      header={
        <>
          {imgStr ? <img src={imgStr} alt="" /> : null}
          <span>{title ?? '提示'}</span>
        </>
      }
      body={text}
      bodyStyle={{ fontSize }}
      buttons={
        leftStr === undefined ? (
          <button
            type="button"
            className="ov-center-right ov-center-single"
            style={{ background: gradient(), fontSize }}
            onClick={() => close(true)}
          >
            {rightStr}
          </button>
        ) : (
          twoButtons(
            { text: leftStr, onTap: () => close(false) },
            { text: rightStr, onTap: () => close(true), colors },
          )
        )
      }
    />
  );
}
