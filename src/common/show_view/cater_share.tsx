import type { ReactNode } from 'react';
import { Constant } from '../constant';
import { BaseShow } from './base_show';
import exitIcon from './images/exit.svg';
import heartPicture from './images/heart.svg';
import loveIcon from './images/love.svg';
import videoPicture from './images/video.svg';

/** Which kind of post to publish: a video (true) or pictures and text (false). */
export function CaterShare({ close }: { close: (result?: boolean) => void }): ReactNode {
  return (
    <BaseShow
      close={() => close()}
      scaffold={() => (
        <div className="ov-cater-share-sheet">
          {/* No action of its own: like every free spot, a tap on it closes the page. */}
          <img className="ov-cater-share-exit" src={exitIcon} alt="关闭" style={{ top: Constant.top }} />
          <div className="ov-cater-share-middle">
            <img className="ov-cater-share-love" src={loveIcon} alt="" />
            <p style={{ fontSize: Constant.textFont30 }}>每份美食都值得您分享</p>
            <div className="ov-cater-share-choices">
              <button type="button" aria-label="发视频" onClick={() => close(true)}>
                <img src={videoPicture} alt="" />
              </button>
              <button type="button" aria-label="晒图文" onClick={() => close(false)}>
                <img src={heartPicture} alt="" />
              </button>
            </div>
          </div>
        </div>
      )}
    />
  );
}
