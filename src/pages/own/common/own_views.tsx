import type { CSSProperties, ReactNode } from 'react';
import { Constant } from '#/common/constant';
import { CustomFloatingActionButtonLocation, Floating } from '#/component/floating';
import { font } from '#/component/font';
import { PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import { Adapt } from '#/utils/adapt';
import './own_pages.css';

/** The page's main action: the wide orange pill floating 20 design units above the bottom safe area. */
export function mainButton(text: string, onTap: () => void, disabled = false): ReactNode {
  return (
    <Floating location={new CustomFloatingActionButtonLocation(Adapt.px(20) + Constant.bottom)}>
      <button
        type="button"
        className="ov-own-main-button"
        style={{
          width: Adapt.px(670),
          height: Adapt.px(70),
          borderRadius: Adapt.px(35),
          ...font(30, { color: '#FFFFFF', bold: true }),
        }}
        disabled={disabled}
        onClick={onTap}
      >
        {text}
      </button>
    </Floating>
  );
}

/** One row of an account form: its title at the left, the input or the picked value at the right. */
export function formRowFrame(title: string, right: ReactNode, onTap?: () => void): ReactNode {
  const style = { height: Adapt.px(120), paddingLeft: Adapt.px(30), paddingRight: Adapt.px(30) };
  const label = (
    <span className="ov-own-form-title" style={{ width: Adapt.px(175), ...font(28, { color: '#333333' }) }}>
      {title}
    </span>
  );
  if (onTap === undefined) {
    return (
      <div className="ov-own-form-row" style={style}>
        {label}
        {right}
      </div>
    );
  }
  return (
    <button type="button" className="ov-own-form-row ov-own-form-choose" style={style} onClick={onTap}>
      {label}
      {right}
    </button>
  );
}

/** A one-line input that writes each change into its row at once, without a redraw. */
export function formInput(
  label: string,
  initial: string,
  prompt: string,
  onChange: (text: string) => void,
  inputMode?: 'numeric',
): ReactNode {
  return (
    <input
      className="ov-own-form-input"
      aria-label={label}
      inputMode={inputMode}
      defaultValue={initial}
      placeholder={prompt}
      enterKeyHint="done"
      style={font(28, { color: '#333333' })}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** The value picked for a row, or its prompt in grey while there is none, with a chevron. */
export function chosenValue(content: string, prompt: string): ReactNode {
  return (
    <span className="ov-own-form-value">
      <span style={font(28, { color: content === '' ? '#B0B0B0' : '#333333' })}>
        {content === '' ? prompt : content}
      </span>
      <span
        className="ov-own-form-chevron"
        aria-hidden
        style={{ width: Adapt.px(14), height: Adapt.px(14) }}
      />
    </span>
  );
}

/** What the list shows while it has no rows: the first load, a failed one with its retry, or no travellers. */
export function listState(
  state: { loading: boolean; failed: boolean },
  empty: ReactNode,
  retry: () => void,
  failure: string,
): ReactNode {
  if (state.loading) {
    return (
      <div aria-busy="true">
        <PKCardListSkeleton length={4} />
      </div>
    );
  }
  if (state.failed) {
    return (
      <div className="ov-own-state" style={{ padding: Adapt.px(120) }}>
        <span style={font(28, { color: '#909090' })}>{failure}</span>
        <button
          type="button"
          className="ov-own-retry"
          style={{
            width: Adapt.px(240),
            height: Adapt.px(70),
            borderRadius: Adapt.px(35),
            ...font(28, { color: '#FFFFFF' }),
          }}
          onClick={retry}
        >
          重新加载
        </button>
      </div>
    );
  }
  return empty;
}

/**
 * An account edit page: its title, "删除" at the right for a record that exists (none for a new one), the form
 * and "保存" floating at the bottom.
 */
export function editPage({
  title,
  onDelete,
  onSave,
  children,
}: {
  title: string;
  onDelete: (() => void) | undefined;
  onSave: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div className="ov-own-page">
      <UIAppBar
        title={title}
        right={
          onDelete === undefined ? undefined : (
            <button
              type="button"
              className="ov-own-bar-action"
              style={{ fontSize: Adapt.px(28) }}
              onClick={onDelete}
            >
              删除
            </button>
          )
        }
      />
      <div className="ov-own-page-body" style={{ paddingBottom: Adapt.px(140) }}>
        {children}
      </div>
      {mainButton('保存', onSave)}
    </div>
  );
}

/**
 * A record of the member's own lists (an address, a traveller): its texts and "编辑" at the right; a tap on the
 * row, Enter on it or the button opens the record's form.
 */
export function editableRecord({
  style,
  lines,
  edit,
  onOpen,
}: {
  style: CSSProperties;
  lines: ReactNode;
  /** The button's side padding in design units, and its icon when it has one. */
  edit: { padding: number; icon?: ReactNode };
  onOpen: () => void;
}): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="ov-own-record"
      style={style}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      <div className="ov-own-record-text">{lines}</div>
      <button
        type="button"
        className="ov-own-edit"
        style={{
          padding: `${Adapt.px(6)}px ${Adapt.px(edit.padding)}px`,
          borderRadius: Adapt.px(25),
          ...font(24),
        }}
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
      >
        {edit.icon}
        编辑
      </button>
    </div>
  );
}
