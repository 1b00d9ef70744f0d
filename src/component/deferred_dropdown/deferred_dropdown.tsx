import type { DropdownItemProps, DropdownProps, DropdownRef } from 'antd-mobile';
import 'antd-mobile/es/components/dropdown/dropdown.css';
import { DownFill } from 'antd-mobile-icons';
import {
  Children,
  type CSSProperties,
  cloneElement,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { afterPaint } from '#/utils/after_paint';
import { loadOnce } from '#/utils/load_once';

type ItemElement = ReactElement<{ onClick?: (event: MouseEvent<HTMLDivElement>) => void; active?: boolean }>;

type DropdownPart = typeof import('./open_dropdown');

// antd's Dropdown brings its pop-up, mask, springs and drag handling: a part of its own, fetched once the bar's
// first frame is painted, or at once by the first tap. A failed fetch is asked again by the next tap.
const dropdownPart = loadOnce(() => import('./open_dropdown'));

/** antd-mobile's Dropdown once its part is in; asked for after the first frame, and at once while `wanted`. */
function useDropdownPart(wanted: boolean): { part: DropdownPart | undefined; ask: () => void } {
  const [part, setPart] = useState(dropdownPart.current());
  // The part is taken whenever it comes: a bar whose effects were cleaned up and not run again (a page kept while
  // hidden, say) would otherwise stay closed for good.
  const ask = useCallback(() => {
    // Once in, taken at once: a tap's own render mounts the Dropdown, as it did with the Dropdown imported.
    const loaded = dropdownPart.current();
    if (loaded !== undefined) {
      setPart(loaded);
      return;
    }
    dropdownPart.get().then(
      (loaded) => setPart(loaded),
      // The bar stays closed; the next tap asks again.
      () => undefined,
    );
  }, []);
  useEffect(() => afterPaint(ask), [ask]);
  useEffect(() => {
    if (wanted) ask();
  }, [wanted, ask]);
  return { part, ask };
}

/**
 * A cell of a `DeferredDropdown`'s bar, drawn as antd-mobile's `Dropdown.Item` draws one (the same markup and
 * classes), so the bar needs nothing of antd's Dropdown before its first opening. Without `arrowIcon`, the
 * item's own down arrow.
 */
export function DropdownItem({
  active = false,
  highlight,
  onClick,
  title,
  arrowIcon,
  className,
  style,
}: DropdownItemProps & { className?: string; style?: CSSProperties }): ReactNode {
  let cls = 'adm-dropdown-item';
  if (active) cls += ' adm-dropdown-item-active';
  if (highlight ?? active) cls += ' adm-dropdown-item-highlight';
  if (className) cls += ` ${className}`;
  return (
    <div className={cls} style={style} onClick={onClick}>
      <div className="adm-dropdown-item-title">
        <span className="adm-dropdown-item-title-text">{title}</span>
        <span
          className={`adm-dropdown-item-title-arrow${active ? ' adm-dropdown-item-title-arrow-active' : ''}`}
        >
          {arrowIcon === undefined ? <DownFill /> : arrowIcon}
        </span>
      </div>
    </div>
  );
}

/**
 * antd-mobile's `Dropdown`, whose pop-up (with its mask, spring and drag handling) is built only from the first
 * opening on: until then the bar of items alone, in the closed Dropdown's own markup, with none of its code. A tap
 * on an item mounts the Dropdown closed and then opens it through `onChange`, so the first opening slides in as
 * every later one. Its items are `DropdownItem`s, which draw the same cells with or without the Dropdown.
 */
export function DeferredDropdown({
  ref,
  ...props
}: DropdownProps & { children?: ReactNode; ref?: Ref<DropdownRef> }): ReactNode {
  const [mounted, setMounted] = useState(false);
  // The key tapped on the closed bar, handed to the host once the Dropdown is in.
  const [tapped, setTapped] = useState<string | null>(null);
  const onChange = useRef(props.onChange);
  onChange.current = props.onChange;
  const opened = props.activeKey !== null && props.activeKey !== undefined;
  const { part, ask } = useDropdownPart(mounted || opened);

  useEffect(() => {
    if (tapped === null || part === undefined) return;
    setTapped(null);
    onChange.current?.(tapped);
  }, [tapped, part]);

  useEffect(() => {
    if (opened) setMounted(true);
  }, [opened]);

  if ((mounted || opened) && part !== undefined) return <part.Dropdown ref={ref} {...props} />;
  const items = Children.map(props.children, (child) => {
    if (!isValidElement(child)) return child;
    const item = child as ItemElement;
    return cloneElement(item, {
      active: false,
      onClick: (event: MouseEvent<HTMLDivElement>) => {
        setMounted(true);
        setTapped(String(item.key));
        ask();
        item.props.onClick?.(event);
      },
    });
  });
  return (
    <div className={props.className ? `adm-dropdown ${props.className}` : 'adm-dropdown'} style={props.style}>
      <div className="adm-dropdown-nav">{items}</div>
    </div>
  );
}
