import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { type AppNavigatorController, navigatorKey, useCloseOwnPage } from '#/framework';
import { font } from '../font';
import './modal_bottom.css';

export interface ModalBottomOptions<R, T> {
  title?: string;
  headerChild?: ReactNode;
  bottomChild?: ReactNode;
  /** CSS pixels; none: the content's own height. */
  height?: number;
  /** A tap outside closes the sheet (with no result). */
  isDismissible?: boolean;
  /** The sheet may grow beyond half the screen. */
  isScrollControlled?: boolean;
  /** Receives the sheet's result, however it closed; what it returns completes the call. */
  callback?: (result: R | undefined) => T | Promise<T>;
  /** The navigator to show on; the app's by default. */
  context?: AppNavigatorController;
}

export function ModalBottomSheet({
  child,
  title,
  headerChild,
  bottomChild,
  height,
  isScrollControlled = true,
}: { child: ReactNode } & Pick<
  ModalBottomOptions<unknown, unknown>,
  'title' | 'headerChild' | 'bottomChild' | 'height' | 'isScrollControlled'
>): ReactNode {
  const close = useCloseOwnPage();
  const topPadding = isScrollControlled && height === undefined ? 20 : 0;
  return (
    <div
      className="ov-modal-bottom"
      style={{ height, paddingTop: topPadding, maxHeight: isScrollControlled ? '100%' : '56.25vh' }}
    >
      <div className="ov-modal-bottom-column">
        {title !== undefined ? <div className="ov-modal-bottom-strip" /> : null}
        {headerChild}
        <div className="ov-modal-bottom-body">{child}</div>
        {bottomChild !== undefined ? <div className="ov-modal-bottom-foot">{bottomChild}</div> : null}
      </div>
      {title !== undefined ? (
        <div className="ov-modal-bottom-title" style={{ top: topPadding }}>
          <span style={font(32, { color: '#010101', bold: true })}>{title}</span>
          <button type="button" className="ov-modal-bottom-close" aria-label="关闭" onClick={() => close()}>
            <CloseOutline color="#9e9e9e" fontSize={20} />
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The standard bottom sheet over the app navigator; completes with what `callback` makes of the result. */
export async function showModalBottom<R = unknown, T = undefined>(
  child: ReactNode,
  options: ModalBottomOptions<R, T> = {},
): Promise<T | undefined> {
  const { isDismissible = true, callback, context, ...frame } = options;
  const navigator = context ?? navigatorKey.current;
  if (!navigator) return undefined;
  const result = await navigator.showDialog<R>(() => <ModalBottomSheet child={child} {...frame} />, {
    position: 'bottom',
    barrierDismissible: isDismissible,
    name: 'modalBottom',
  });
  return callback ? await callback(result) : undefined;
}
