import { Dropdown, type DropdownProps, type DropdownRef } from 'antd-mobile';
import {
  Children,
  cloneElement,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';

type ItemElement = ReactElement<{ onClick?: (event: MouseEvent) => void; active?: boolean }>;

/**
 * antd-mobile's `Dropdown`, whose pop-up (with its mask, spring and drag handling) is built only from the first
 * opening on: until then the bar of items alone, in the closed Dropdown's own markup. A tap on an item mounts
 * the Dropdown closed and then opens it through `onChange`, so the first opening slides in as every later one.
 * Items give their own `arrowIcon`: the closed bar has no Dropdown to lend them its arrow.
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

  useEffect(() => {
    if (tapped === null) return;
    setTapped(null);
    onChange.current?.(tapped);
  }, [tapped]);

  const opened = props.activeKey !== null && props.activeKey !== undefined;
  useEffect(() => {
    if (opened) setMounted(true);
  }, [opened]);

  if (mounted || opened) return <Dropdown ref={ref} {...props} />;
  const items = Children.map(props.children, (child) => {
    if (!isValidElement(child)) return child;
    const item = child as ItemElement;
    return cloneElement(item, {
      active: false,
      onClick: (event: MouseEvent) => {
        setMounted(true);
        setTapped(String(item.key));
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
