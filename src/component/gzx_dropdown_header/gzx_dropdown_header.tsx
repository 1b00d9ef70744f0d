import { DownFill } from 'antd-mobile-icons';
import { type CSSProperties, type ReactNode, useReducer, useSyncExternalStore } from 'react';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { DeferredDropdown, DropdownItem } from '../deferred_dropdown';
import type { GZXDropdownMenuController } from './controller';
import { SearchDemo } from './search_demo';
import './gzx_dropdown_header.css';

export interface GZXDropDownHeaderItem {
  title: string;
  /** Size of the arrow; none: 20, 0: no arrow. */
  iconSize?: number;
}

export interface GZXDropDownHeaderProps {
  items: readonly GZXDropDownHeaderItem[];
  controller: GZXDropdownMenuController;
  /** The filter panels, by item: the menu under the bar shows the open item's. */
  menus?: readonly ReactNode[];
  /** Title of a closed item. */
  style: CSSProperties;
  /** Title of the item whose panel is open. */
  dropDownStyle: CSSProperties;
  /** Hex text of a closed item's arrow. */
  iconColor?: string;
  /** Hex text of the open item's arrow. */
  iconDropDownColor: string;
  onItemTap?: (index: number) => void;
  /** Called with the search field's text; the field shows only with `s`. */
  search?: (text: string) => unknown;
  s?: boolean;
}

const SEARCH = '搜索';
export const HEADER_HEIGHT = 40;

/**
 * The bar of filter titles over a list: one cell per filter with its title and an arrow; a tap opens that
 * filter's panel under the bar, closes it when it is open, or switches to it from another. A last cell titled
 * "搜索" is a pill; the search field, when asked for, lies over the bar.
 */
export function GZXDropDownHeader({
  items,
  controller,
  menus,
  style,
  dropDownStyle,
  iconColor = '#AFADA7',
  iconDropDownColor,
  onItemTap,
  search,
  s = false,
}: GZXDropDownHeaderProps): ReactNode {
  useSyncExternalStore(controller.addListener, () => controller.version);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const activeKey = controller.isShow ? String(controller.menuIndex) : null;

  return (
    <div className="ov-gzx-header" style={{ height: HEADER_HEIGHT }}>
      <DeferredDropdown
        activeKey={activeKey}
        getContainer={null}
        onChange={(key) => (key === null ? controller.hide() : controller.show(Number(key)))}
      >
        {items.map((item, index) => {
          const open = controller.isShow && controller.menuIndex === index;
          const pill = index === items.length - 1 && item.title === SEARCH;
          const size = item.iconSize ?? 20;
          return (
            <DropdownItem
              key={String(index)}
              highlight={false}
              style={pill ? { justifyContent: 'flex-end' } : { paddingLeft: Adapt.px(10) }}
              title={
                pill ? (
                  <span
                    className="ov-gzx-pill"
                    onClick={(event) => {
                      event.stopPropagation();
                      redraw();
                    }}
                  >
                    {SEARCH}
                  </span>
                ) : (
                  <span className="ov-gzx-title" style={open ? dropDownStyle : style}>
                    {item.title}
                  </span>
                )
              }
              arrowIcon={
                pill || size === 0 ? null : (
                  <DownFill color={open ? iconDropDownColor : iconColor} fontSize={size} />
                )
              }
              onClick={() => onItemTap?.(index)}
            >
              {menus?.[index]}
            </DropdownItem>
          );
        })}
      </DeferredDropdown>
      {s ? (
        <div className="ov-gzx-search">
          <SearchDemo
            search={(text) => {
              Log.d(() => text);
              return search?.(text);
            }}
            focusLost={redraw}
          />
        </div>
      ) : null}
    </div>
  );
}
