import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Adapt } from '#/utils/adapt';
import './mall_common.css';

/** A first load that failed: the way to try again, never an empty page or "暂无内容". */
export function LoadFailed({ retry }: { retry: () => void }): ReactNode {
  return (
    <div className="ov-mall-null" style={{ height: Adapt.px(600) }}>
      <button
        type="button"
        className="ov-mall-null-retry"
        style={{
          ...font(26, { color: '#333333' }),
          width: Adapt.px(400),
          height: Adapt.px(70),
          borderRadius: Adapt.px(35),
        }}
        onClick={retry}
      >
        加载失败，点击重新加载
      </button>
    </div>
  );
}
