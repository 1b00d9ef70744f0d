import { CheckOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';

/** An entry of the button's list: this part, which the button fetches, imports nothing of it. */
interface Entry {
  title: string;
  value?: unknown;
}

/** The open menu's height, whatever the number of entries: a longer list scrolls inside it. */
const MENU_HEIGHT = 220;

export function HJPopupMenuItem({
  title,
  value,
  checked,
  onTap,
}: {
  title: string;
  value: unknown;
  checked: boolean;
  onTap?: (value: unknown) => void;
}): ReactNode {
  return (
    <div
      className="ov-hj-item"
      role="menuitemradio"
      aria-checked={checked}
      style={{ height: Adapt.px(85), borderBottomWidth: Adapt.px(1) }}
      onClick={() => onTap?.(value)}
    >
      <span
        className="ov-hj-item-title"
        style={{ fontSize: Constant.textFont24, color: checked ? '#F19737' : '#333333' }}
      >
        {title}
      </span>
      {checked ? <CheckOutline className="ov-hj-item-check" color="#F19737" /> : null}
    </div>
  );
}

/** The open list, white and full width, the entry of the current value checked. */
export function HJPopupMenu({
  current,
  items,
  onSelected,
}: {
  current: unknown;
  items: readonly Entry[];
  onSelected?: (value: unknown) => void;
}): ReactNode {
  const [chosen, setChosen] = useState(current);
  return (
    <div className="ov-hj-menu" role="menu" style={{ height: MENU_HEIGHT }}>
      {items.map((item, index) => (
        <HJPopupMenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may share a value; their place is their identity.
          key={index}
          title={item.title}
          value={item.value}
          checked={Object.is(item.value, chosen)}
          onTap={(value) => {
            setChosen(value);
            onSelected?.(value);
          }}
        />
      ))}
    </div>
  );
}
