import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Adapt } from '#/utils/adapt';

/** The floating customer-service button at the bottom right, partly beyond the screen's edge. */
export function CustomerService({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="ov-index-service"
      aria-label="AI客服"
      style={{ right: -Adapt.px(30) }}
      onClick={onTap}
    >
      {img(`${Config.imageUrl}prod/pelnix/morvelta/service.png`, {
        width: Adapt.px(94),
        height: Adapt.px(90),
      })}
    </button>
  );
}
