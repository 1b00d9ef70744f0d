// The row of status tabs over a mine-tab list (the records, the guides): each tab its title over a small bar that
// marks the chosen one. Each page keeps its own look through its classes, sizes and colours.
import type { CSSProperties, ReactNode } from 'react';
import { font } from '#/component/font';
import { Adapt } from '#/utils/adapt';

/** A page's look of its tabs; sizes in design units. */
export interface StatusTabsLook {
  /** The classes of the row, of a tab and of its bar. */
  readonly classes: { readonly row: string; readonly tab: string; readonly bar: string };
  readonly rowStyle: CSSProperties;
  /** The title's size when chosen and when not. */
  readonly titleSizes: readonly [chosen: number, other: number];
  /** The title's colour when not chosen; the chosen one is black. */
  readonly otherColor: string;
  readonly bar: { readonly width: number; readonly height: number };
}

export function statusTabs<S>(
  tabs: readonly { readonly text: string; readonly status: S }[],
  chosen: S,
  onChoose: (status: S) => void,
  look: StatusTabsLook,
): ReactNode {
  return (
    <div className={look.classes.row} role="tablist" style={look.rowStyle}>
      {tabs.map((tab) => {
        const current = tab.status === chosen;
        return (
          <button
            key={tab.text}
            type="button"
            role="tab"
            aria-selected={current}
            className={look.classes.tab}
            style={{ gap: Adapt.px(8) }}
            onClick={() => onChoose(tab.status)}
          >
            <span
              style={font(current ? look.titleSizes[0] : look.titleSizes[1], {
                color: current ? '#000000' : look.otherColor,
                bold: true,
              })}
            >
              {tab.text}
            </span>
            <span
              className={look.classes.bar}
              style={{
                width: Adapt.px(look.bar.width),
                height: Adapt.px(look.bar.height),
                visibility: current ? 'visible' : 'hidden',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
