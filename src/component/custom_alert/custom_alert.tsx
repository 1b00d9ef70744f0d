import type { ReactNode } from 'react';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import './custom_alert.css';

export interface ShowCustomAlterWidgetProps {
  title?: string;
  list: readonly string[];
  callback?: (index: number) => void;
  close: () => void;
}

/** The sheet's content: the title, one action per choice, and a separate "取消". */
export function ShowCustomAlterWidget({
  title,
  list,
  callback,
  close,
}: ShowCustomAlterWidgetProps): ReactNode {
  return (
    <div className="ov-alert-sheet" role="menu" aria-label={title}>
      <div className="ov-alert-group">
        {title ? <div className="ov-alert-title">{title}</div> : null}
        {list.map((text, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: two choices may read alike; a choice is its place.
            key={index}
            type="button"
            role="menuitem"
            className="ov-alert-action"
            onClick={() => {
              close();
              callback?.(index);
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <button type="button" className="ov-alert-action ov-alert-cancel" onClick={close}>
        取消
      </button>
    </div>
  );
}

/** An iOS-style action sheet from the bottom of the screen that reports the index of the chosen entry. */
export class XAlert {
  readonly context: AppNavigatorController | undefined;

  constructor(context?: AppNavigatorController) {
    this.context = context ?? navigatorKey.current;
  }

  /** Completes, with no value, when the sheet has closed; a choice calls `callback` with its index after that. */
  showBottomAlert(options: {
    title?: string;
    list: readonly string[];
    callback?: (index: number) => void;
  }): Promise<void> {
    if (!this.context) return Promise.resolve();
    return this.context
      .showDialog<never>(
        (close) => (
          <ShowCustomAlterWidget
            title={options.title}
            list={options.list}
            callback={options.callback}
            close={() => close()}
          />
        ),
        { position: 'bottom', barrierDismissible: true, name: 'alert' },
      )
      .then(() => undefined);
  }
}
