import type { CSSProperties, ReactNode } from 'react';
import { argb } from './colors';
import { type BoxDecoration, type EdgeInsets, insets } from './edge_insets';
import { type ImageFit, UIImage } from './ui_image';
import { UIText } from './ui_text';
import './ui_button.css';

/** Where a button's picture stands beside its title. */
export type UIButtonType = 'normal' | 'left' | 'right' | 'top' | 'bottom';
export const UIButtonType = {
  normal: 'normal',
  left: 'left',
  right: 'right',
  top: 'top',
  bottom: 'bottom',
} as const satisfies Record<UIButtonType, UIButtonType>;

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type MainAxisSize = 'min' | 'max';

/** What a button without a child shows: a title and an optional picture beside it. */
export interface UIButtonState {
  title?: string;
  type?: UIButtonType;
  fontSize?: number;
  /** ARGB. */
  color?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Asset path or address; empty: no picture. */
  image?: string;
  imageSpace?: number;
  imageWidth?: number;
  imageHeight?: number;
  imageRadius?: number;
  imageFit?: ImageFit;
  mainAxisAlignment?: MainAxisAlignment;
  mainAxisSize?: MainAxisSize;
}

export const buttonStateDefaults = {
  type: 'normal',
  fontSize: 16,
  color: 0xffffffff,
  fontWeight: 400,
  image: '',
  imageSpace: 5,
  imageWidth: 36,
  imageRadius: 0,
  imageFit: 'fill',
  mainAxisAlignment: 'start',
  mainAxisSize: 'min',
} as const satisfies UIButtonState;

export function justify(alignment: MainAxisAlignment): CSSProperties['justifyContent'] {
  const map: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
    start: 'flex-start',
    end: 'flex-end',
    center: 'center',
    spaceBetween: 'space-between',
    spaceAround: 'space-around',
    spaceEvenly: 'space-evenly',
  };
  return map[alignment];
}

/** iOS's quaternary system fill, the fill of a disabled button in the light theme. */
const DISABLED_FILL = 0x14747480;

export interface UIButtonProps {
  buttonState?: UIButtonState;
  /** The whole content; the button state is then ignored. */
  child?: ReactNode;
  /** Replaces the title made from the button state. */
  textWidget?: ReactNode;
  /** Replaces the picture made from the button state. */
  imageWidget?: ReactNode;
  /** None: the button is disabled. */
  onPressed?: () => void;
  buttonPadding?: EdgeInsets;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  width?: number;
  height?: number;
  radius?: number;
  /** ARGB fill. */
  color?: number;
  decoration?: BoxDecoration;
  label?: string;
}

function content(props: UIButtonProps): ReactNode {
  if (props.child !== undefined) return props.child;
  const s = { ...buttonStateDefaults, ...props.buttonState };
  const text = props.textWidget ?? (
    <UIText data={s.title ?? ''} fontSize={s.fontSize} color={s.color} fontWeight={s.fontWeight} />
  );
  if (s.type === 'normal') return text;
  const picture = props.imageWidget ?? (
    <UIImage
      path={s.image}
      width={s.imageWidth}
      height={s.imageHeight}
      fit={s.imageFit}
      radius={s.imageRadius}
    />
  );
  const row = s.type === 'left' || s.type === 'right';
  const gap = (
    <span style={row ? { width: s.imageSpace, flexShrink: 0 } : { display: 'block', height: s.imageSpace }} />
  );
  const first = s.type === 'left' || s.type === 'top';
  return (
    <span
      className="ui-button-content"
      style={{
        flexDirection: row ? 'row' : 'column',
        justifyContent: justify(s.mainAxisAlignment),
        ...(s.mainAxisSize === 'max' ? (row ? { width: '100%' } : { height: '100%' }) : {}),
      }}
    >
      {first ? picture : text}
      {gap}
      {first ? text : picture}
    </span>
  );
}

/** The kit's push button: dims while pressed; without a tap function it is disabled and drawn in grey. */
export function UIButton(props: UIButtonProps): ReactNode {
  const { onPressed, radius = 5, color = 0xffffffff } = props;
  const disabled = onPressed === undefined;
  return (
    <div
      className="ui-button-box"
      style={{
        margin: insets(props.margin),
        padding: insets(props.padding),
        width: props.width,
        height: props.height,
        ...props.decoration,
      }}
    >
      <button
        type="button"
        className="ui-button"
        aria-label={props.label}
        disabled={disabled}
        onClick={onPressed}
        style={{
          borderRadius: radius,
          background: argb(disabled ? DISABLED_FILL : color),
          padding: insets(props.buttonPadding) ?? 0,
        }}
      >
        {content(props)}
      </button>
    </div>
  );
}
