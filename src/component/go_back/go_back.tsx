import type { ReactNode } from 'react';
import { useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { img } from '../image';
import { GlobalLoading } from '../refresh_widget/global_loading';
import './go_back.css';

/** The small dark back arrow of the mall pages' title bars: it closes the page it stands on, or runs `onBack`. */
export function GoBack({ onBack }: { onBack?: () => void } = {}): ReactNode {
  const close = useCloseOwnPage();
  return (
    <button
      type="button"
      className="ov-go-back"
      aria-label="返回"
      onClick={() => (onBack ? onBack() : close())}
    >
      {img(GlobalLoading.blackTArrow, { width: Adapt.px(17), height: Adapt.px(30) })}
    </button>
  );
}
