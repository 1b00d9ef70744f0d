/*
 * Draws a stateless picture button sized in design units; scrolling is left to the caller's
 * handler, and being its own module lets the detail frame import it late.
 */
import { UIButton, UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';

export const TO_TOP_PICTURE = 'assets/own/top.png';

/** The round back-to-top button of a scrolled detail page. */
export function ToTopButton({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <UIButton
      width={Adapt.px(100)}
      height={Adapt.px(100)}
      radius={5}
      color={0x000000ff}
      label="回到顶部"
      onPressed={onPressed}
      child={<UIImage path={TO_TOP_PICTURE} width={Adapt.px(92)} height={Adapt.px(92)} />}
    />
  );
}
