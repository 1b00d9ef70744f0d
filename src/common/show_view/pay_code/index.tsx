import type { ReactNode } from 'react';
import { img } from '#/component/image';
import { buildPage } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { BaseShow } from '../base_show';
import { CodeImgPage } from './page';
import '../pay_sheets.css';

/** A box in the middle of the frame with the close picture above it; the picture closes through the frame. */
export function ShowVip({ showView, close }: { showView: () => ReactNode; close: () => void }): ReactNode {
  return (
    <BaseShow
      close={close}
      centerView={() => [
        <div key="cancel" className="ov-show-vip-bar" style={{ width: Adapt.px(680) }}>
          {img('assets/show/cancel.png', { width: Adapt.px(48), height: Adapt.px(94) })}
        </div>,
        <div key="box" className="ov-show-vip-box">
          {showView()}
        </div>,
      ]}
    />
  );
}

/** The member pay code sheet; it closes with no value. */
export function PayCode({ close }: { close: () => void }): ReactNode {
  return <ShowVip close={close} showView={() => buildPage(CodeImgPage, {})} />;
}
