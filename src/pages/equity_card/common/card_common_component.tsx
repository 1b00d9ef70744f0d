// The small elements every equity-card page shares, and the holder-field checks of the card forms.
import { LazyList, ScrollParentContext } from '@orvanta/ui_kit';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import './card_common.css';

/** The pictures of the card pages, under the image base address. */
export function cardPicture(name: string): string {
  return ossPicture(`/prod/pelnix/morvelta/equityCard/${name}`);
}

/** The gold of the card headings. */
export const goldGradient = 'linear-gradient(to right, #FEE8D1, #F2C39D)';

/** Text filled with a gradient; the style's own colour never shows. */
export function GradientText({
  text,
  gradient,
  style,
}: {
  text: string;
  gradient: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <span
      className="ov-card-gradient-text"
      style={{ ...style, backgroundImage: gradient, color: 'transparent', textAlign: 'left' }}
    >
      {text}
    </span>
  );
}

/** The light-grey pill of the card rows; hands its `id` back on tap. */
export function SolidButton({
  id,
  text,
  onTap,
}: {
  id: number | bigint;
  text: string;
  onTap: (id: number | bigint) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="ov-card-solid-button"
      style={{
        width: Adapt.px(160),
        height: Adapt.px(40),
        borderRadius: Adapt.px(20),
        marginLeft: Adapt.px(21),
        fontSize: Adapt.px(22),
      }}
      onClick={(event) => {
        event.stopPropagation();
        onTap(id);
      }}
    >
      {text}
    </button>
  );
}

/** The gold block button of the card pages. */
export function YellowSolidButton({
  text,
  onTap,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className="ov-card-yellow-button"
      disabled={disabled}
      style={{
        width: Adapt.px(670),
        height: Adapt.px(70),
        borderRadius: Adapt.px(20),
        marginLeft: Adapt.px(21),
        fontSize: Adapt.px(32),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The empty catalogue. */
export function noData(): ReactNode {
  return (
    <div className="ov-card-no-data" style={{ paddingTop: Adapt.px(290) }}>
      {img(ossPicture('prod/pelnix/morvelta/equityCard/no-data.png'), {
        width: Adapt.px(225),
        height: Adapt.px(183),
        borderRadius: Adapt.px(10),
      })}
      <div style={{ marginTop: Adapt.px(50) }}>
        <GradientText text="暂时没有权益卡" gradient={goldGradient} style={{ fontSize: Adapt.px(28) }} />
      </div>
    </div>
  );
}

/** The check kinds of the holder fields. */
export type CardCheck = 'name' | 'phone' | 'id' | 'code' | 'empty';

const checks: Readonly<Record<CardCheck, { readonly pattern: RegExp; readonly message: string }>> = {
  name: { pattern: /^[\u4E00-\u9FA5]{2,8}$/, message: '姓名只能为汉字，长度为2-8' },
  phone: { pattern: /^1[3-9][0-9]{9}$/, message: '手机号码输入有错误' },
  id: { pattern: /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/, message: '身份证号码输入有错误' },
  code: { pattern: /^[0-9]{6}$/, message: '验证码输入有错误' },
  empty: { pattern: /^[\s\S]+$/, message: '参数不能为空' },
};

/** The message a holder field shows for its text, untrimmed; none when it passes or has no known check. */
export function cardCheck(kind: string | undefined, text: string): string | undefined {
  const check = kind !== undefined && Object.hasOwn(checks, kind) ? checks[kind as CardCheck] : undefined;
  if (check === undefined) return undefined;
  return check.pattern.test(text) ? undefined : check.message;
}

export interface CardInputProps {
  value: string;
  hint: string;
  inputMode?: 'text' | 'numeric' | 'tel';
  onChange?: (text: string) => void;
  onSave?: (text: string) => void;
  check?: string;
  /** The field's name for assistive technology (the row's title). */
  label?: string;
  /** Whether the check's message shows: a field nobody has filled in yet is no mistake. */
  showMessage?: boolean;
}

/** A borderless holder field with its check's message under it. */
export function cardInput({
  value,
  hint,
  inputMode = 'text',
  onChange,
  onSave,
  check,
  label,
  showMessage = true,
}: CardInputProps): ReactNode {
  const message = showMessage ? cardCheck(check, value) : undefined;
  return (
    <div className="ov-card-input">
      <input
        value={value}
        placeholder={hint}
        aria-label={label}
        inputMode={inputMode}
        aria-invalid={message !== undefined}
        style={{ fontSize: Adapt.px(26) }}
        onChange={(event) => onChange?.(event.target.value)}
        onBlur={(event) => onSave?.(event.target.value)}
      />
      {message === undefined ? null : (
        <div className="ov-card-input-message" style={{ fontSize: Adapt.px(22) }}>
          {message}
        </div>
      )}
    </div>
  );
}

/** A scrolling list whose rows are built as they come into view. */
export function CardLazyList({
  count,
  rowHeight,
  build,
  label,
}: {
  count: number;
  /** The estimated row height in design units. */
  rowHeight: number;
  build: (index: number) => ReactNode;
  label: string;
}): ReactNode {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} className="ov-card-scroll">
      <ScrollParentContext.Provider value={scroller}>
        <div role="list" aria-label={label}>
          <LazyList count={count} estimateSize={Adapt.px(rowHeight)} build={build} />
        </div>
      </ScrollParentContext.Provider>
    </div>
  );
}

/** The face of a card: its picture filling a 670 x 270 box, the round logo and the name at the top left. */
export function CardFace({
  picture,
  logo,
  name,
  marginBottom,
  onTap,
  children,
  style,
}: {
  picture: string | undefined;
  logo: string | undefined;
  name: string | undefined;
  marginBottom: number;
  onTap: () => void;
  children?: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="ov-card-row"
      aria-label={name ?? ''}
      style={{
        width: Adapt.px(670),
        height: Adapt.px(270),
        borderRadius: Adapt.px(20),
        margin: `0 ${Adapt.px(40)}px ${Adapt.px(marginBottom)}px`,
        ...style,
      }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {img(picture, { width: Adapt.px(670), height: Adapt.px(270), fit: 'fill', borderRadius: Adapt.px(20) })}
      <div className="ov-card-row-logo" style={{ left: Adapt.px(30), top: Adapt.px(30) }}>
        {img(logo, { width: Adapt.px(65), height: Adapt.px(65), fit: 'fill', borderRadius: Adapt.px(33) })}
        <span className="ov-card-row-name" style={{ marginLeft: Adapt.px(20), fontSize: Adapt.px(26) }}>
          {name ?? ''}
        </span>
      </div>
      {children}
    </div>
  );
}

/** The label box at a card's top right corner. */
export function CardStatusLabel({ text }: { text: string }): ReactNode {
  const radius = Adapt.px(10);
  return (
    <div
      className="ov-card-status"
      style={{
        width: Adapt.px(109),
        height: Adapt.px(41),
        borderRadius: `0 ${radius}px 0 ${radius}px`,
        fontSize: Adapt.px(22),
      }}
    >
      {text}
    </div>
  );
}

/** A load that failed: the client has told the user why; the page offers to try again. */
export function CardLoadFailed({ text, onRetry }: { text: string; onRetry: () => void }): ReactNode {
  return (
    <div className="ov-card-failed" style={{ paddingTop: Adapt.px(290), fontSize: Adapt.px(28) }}>
      <span>{text}</span>
      <YellowSolidButton text="重新加载" onTap={onRetry} />
    </div>
  );
}

/**
 * A card's own page: the black background under a white "权益卡" title bar, the card face standing over the top of
 * the white panel of its rows, and what stays at the bottom.
 */
export function CardPageFrame({
  face,
  panel,
  children,
}: {
  face: ReactNode;
  panel: ReactNode;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="ov-card-frame" style={{ backgroundImage: `url(${cardPicture('black-bg.png')})` }}>
      <UIAppBar
        title="权益卡"
        titleFontSize={Adapt.px(32)}
        titleColor={0xffffffff}
        backColor={0xffffffff}
        backgroundColor={0}
      />
      <div className="ov-card-page-body">
        <div
          className="ov-card-page-panel"
          style={{ top: Adapt.px(157), borderRadius: `${Adapt.px(30)}px ${Adapt.px(30)}px 0 0` }}
        >
          {panel}
        </div>
        {face}
        {children}
      </div>
    </div>
  );
}

/**
 * The card face of a card's own page: its picture, the status label in the top corner, the logo and name at the
 * top left; `children` adds the page's own marks.
 */
export function CardPageFace({
  picture,
  fit,
  logo,
  name,
  status,
  className,
  children,
}: {
  picture: string | undefined;
  fit: 'fill' | 'contain';
  logo: string | undefined;
  name: string | undefined;
  status: string;
  /** The page's own look of the face. */
  className?: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      className={className === undefined ? 'ov-card-face' : `ov-card-face ${className}`}
      style={{ width: Adapt.px(670), height: Adapt.px(270), borderRadius: Adapt.px(20), top: Adapt.px(15) }}
    >
      {img(picture, { width: Adapt.px(670), height: Adapt.px(270), fit })}
      <div className="ov-card-face-tag">
        <CardStatusLabel text={status} />
      </div>
      <div className="ov-card-face-title" style={{ left: Adapt.px(30), top: Adapt.px(30) }}>
        {img(logo, { width: Adapt.px(65), height: Adapt.px(65), fit: 'fill', borderRadius: Adapt.px(33) })}
        <span style={{ marginLeft: Adapt.px(20), fontSize: Adapt.px(30) }}>{name ?? ''}</span>
      </div>
      {children}
    </div>
  );
}

/** A card page as its load stands: the failure with its retry, the skeleton until the card is read, then `page`. */
export function cardPageView(
  load: { failed: boolean; ready: boolean; failedText: string; onRetry: () => void },
  page: () => ReactNode,
): ReactNode {
  if (load.ready && !load.failed) return page();
  // The bar with its way back stands while the card loads (up to the request's 30 s) and over a failed load.
  return (
    <div className="ov-card-page-waiting">
      <UIAppBar title="权益卡" titleFontSize={Adapt.px(32)} />
      {load.failed ? (
        <LoadFailed text={load.failedText} onRetry={load.onRetry} />
      ) : (
        <div aria-busy="true">{cardProfileSkeleton()}</div>
      )}
    </div>
  );
}
