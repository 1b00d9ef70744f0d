import type { DropdownRef } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { usePartAfterPaint } from '#/component/later_part';
import { loadForTap } from '#/utils/handled_failure';
import { loadOnce } from '#/utils/load_once';
import { DeferredDropdown, DropdownItem } from '../deferred_dropdown';
import './w_dropdown_menu.css';

// The open list is needed only once the button is tapped: the closed button paints without it, and it is
// fetched once that frame is painted, or by the tap.
const menuPart = loadOnce(() => import('./popup_menu'));

/** One entry of the menu; `value` is what the choice is compared by. */
export class HJPopupMenuItemData {
  constructor(
    public title: string,
    public value?: unknown,
  ) {}
}

/** The title of the last entry whose value is the current one; the empty text when none is. */
export function buttonTitle(items: readonly HJPopupMenuItemData[], current: unknown): string {
  return items.findLast((item) => Object.is(item.value, current))?.title ?? '';
}

/** The first entry of a value, the one the host is told of. */
export function entryOf(
  items: readonly HJPopupMenuItemData[],
  value: unknown,
): HJPopupMenuItemData | undefined {
  return items.find((item) => Object.is(item.value, value));
}

interface ButtonHandle {
  refreshCurrent(value: unknown): void;
  element(): HTMLElement | null;
}

/**
 * The handle through which a host sets the button's choice from code (the region the location service found)
 * and finds where the button sits. Each host makes its own, so two live buttons never share one.
 */
export class DropdownMenuKey {
  private button: ButtonHandle | undefined;

  /** Makes the value current and tells the host of its entry, without opening the menu. */
  refreshCurrent(value: unknown): void {
    this.button?.refreshCurrent(value);
  }

  /** The screen y of the button's lower edge, where its menu opens; none while the button is not shown. */
  get menuTop(): number | undefined {
    return this.button?.element()?.getBoundingClientRect().bottom;
  }

  attach(button: ButtonHandle): () => void {
    this.button = button;
    return () => {
      if (this.button === button) this.button = undefined;
    };
  }
}

export interface HJDropdownMenuButtonProps {
  initialValue?: unknown;
  items: readonly HJPopupMenuItemData[];
  /** Called with the chosen entry, also when it was already the current one. */
  onValueChanged?: (item: HJPopupMenuItemData) => void;
  menuKey?: DropdownMenuKey;
}

/**
 * A compact button with the current entry's title and an arrow; a tap opens the list right under it, a choice
 * or a tap elsewhere closes it. The choice is the button's own; a later `initialValue` is not taken over.
 */
export function HJDropdownMenuButton({
  initialValue,
  items,
  onValueChanged,
  menuKey,
}: HJDropdownMenuButtonProps): ReactNode {
  const [current, setCurrent] = useState(initialValue);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const dropdown = useRef<DropdownRef>(null);
  const latest = useRef({ items, onValueChanged });
  latest.current = { items, onValueChanged };

  // Stable, reading the latest entries and callback: the host's key keeps it while the button lives.
  const [choose] = useState(() => (value: unknown) => {
    setCurrent(value);
    const entry = entryOf(latest.current.items, value);
    if (entry) latest.current.onValueChanged?.(entry);
  });

  useEffect(() => menuKey?.attach({ refreshCurrent: choose, element: () => box.current }), [menuKey, choose]);
  // In once the closed button has painted; an opening before that waits for it.
  const menu = usePartAfterPaint(menuPart) ?? menuPart.current();

  return (
    <div ref={box} className="ov-hj-button">
      <DeferredDropdown
        ref={dropdown}
        activeKey={open ? 'menu' : null}
        getContainer={null}
        closeOnClickAway
        onChange={(key) => {
          if (key === null || menuPart.current() !== undefined) setOpen(key !== null);
          // Opens once the list is in; a failed fetch leaves it closed, and the next tap asks again.
          else
            loadForTap(() => menuPart.get()).then(
              () => setOpen(true),
              () => undefined,
            );
        }}
      >
        <DropdownItem
          key="menu"
          highlight={false}
          title={<span className="ov-hj-button-title">{buttonTitle(items, current)}</span>}
          arrowIcon={<DownFill color="#FFFFFF" fontSize={20} />}
        >
          {open && menu !== undefined ? (
            <menu.HJPopupMenu
              current={current}
              items={items}
              onSelected={(value) => {
                choose(value);
                dropdown.current?.close();
              }}
            />
          ) : null}
        </DropdownItem>
      </DeferredDropdown>
    </div>
  );
}
