import type { CSSProperties, ReactNode } from 'react';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import './bottom_dialog.css';

export interface CommonBottomSheetProps {
  itemList: readonly string[];
  /** Called with the list row index: twice the text's index (0, 2, 4 ...). The sheet stays open. None: taps do nothing. */
  itemCallback?: (row: number) => void;
  close: () => void;
}

function rowStyle(index: number, count: number): CSSProperties {
  const side = '0.5px';
  if (count === 1) return { borderRadius: 10, borderWidth: side, marginBottom: 10 };
  if (index === 0) return { borderRadius: '10px 10px 0 0', borderWidth: `${side} ${side} 0 ${side}` };
  if (index === count - 1) return { borderRadius: '0 0 10px 10px', borderWidth: `0 ${side} ${side} ${side}` };
  return { borderWidth: `0 ${side}` };
}

/** An action sheet of rounded rows and a separate "取消". */
export function CommonBottomSheet({
  itemList: list,
  itemCallback,
  close,
}: CommonBottomSheetProps): ReactNode {
  return (
    <div className="ov-bottom-dialog" style={{ height: (list.length + 1) * 48 }}>
      {list.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two choices may read alike; a row is its place.
        <div key={index}>
          {index > 0 ? <div className="ov-bottom-dialog-line" /> : null}
          <button
            type="button"
            className="ov-bottom-dialog-row"
            style={rowStyle(index, list.length)}
            onClick={() => itemCallback?.(index * 2)}
          >
            {text}
          </button>
        </div>
      ))}
      <button type="button" className="ov-bottom-dialog-cancel" onClick={close}>
        取消
      </button>
    </div>
  );
}

/** Shows the sheet at the bottom of the screen; the caller closes it from `onTap` with the returned function. */
export function showCommonBottomSheet(
  itemList: readonly string[],
  itemCallback?: (row: number, close: () => void) => void,
  context?: AppNavigatorController,
): Promise<unknown> {
  const navigator = context ?? navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.showDialog<unknown>(
    (close) => (
      <CommonBottomSheet
        itemList={itemList}
        itemCallback={itemCallback && ((row) => itemCallback(row, () => close()))}
        close={() => close()}
      />
    ),
    { position: 'bottom', barrierDismissible: true, name: 'bottomSheet' },
  );
}
