import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { font } from '../font';
import './load_failed.css';

export interface LoadFailedProps {
  /** What failed to load; "加载失败" by default. */
  text?: string;
  onRetry: () => void;
  /** Design units; the block fills its parent's height when none is given. */
  height?: number;
  /** On a dark or coloured ground, where the grey text would not read: the text in white. */
  light?: boolean;
}

/** A first load that failed: what failed and the way to try again, never a blank page or "暂无数据". */
export function LoadFailed({
  text = '加载失败',
  onRetry,
  height,
  light = false,
}: LoadFailedProps): ReactNode {
  return (
    <div className="ov-load-failed" style={height === undefined ? undefined : { height: Adapt.px(height) }}>
      <p style={font(28, { color: light ? '#FFFFFF' : '#909090' })}>{text}</p>
      <button
        type="button"
        className="ov-load-failed-retry"
        style={font(26, { color: '#333333' })}
        onClick={onRetry}
      >
        重新加载
      </button>
    </div>
  );
}
