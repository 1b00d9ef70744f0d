import { Popover } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';

const AREA_CODES = [{ key: '+86', text: '+86' }];

/** The menu of area codes under the code's button, open as it comes: it comes with the first tap on the code. */
export function AreaMenu({
  children,
  onChoose,
}: {
  children: ReactElement;
  onChoose: (code: string) => void;
}): ReactNode {
  return (
    <Popover.Menu
      actions={AREA_CODES}
      placement="bottom-start"
      trigger="click"
      defaultVisible
      onAction={(item) => onChoose(String(item.key))}
    >
      {children}
    </Popover.Menu>
  );
}
