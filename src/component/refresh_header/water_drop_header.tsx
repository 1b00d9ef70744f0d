import type { RefreshHeaderStatus } from '@orvanta/ui_kit';
import { SpinLoading } from 'antd-mobile';
import { CheckOutline, CloseOutline, LoopOutline } from 'antd-mobile-icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { WATER_DROP_HEIGHT } from './water_drop_height';
import './refresh_header.css';

/** The pull beyond which the drop starts to stretch. */
const STRETCH_FROM = 44;
const LONGEST_DROP = 50;
const DROP_COLOR = '#9E9E9E';

/** How far the drop hangs for a pull offset: nothing up to 44, then the pull beyond that, at most 50. */
export function dragValue(offset: number): number {
  return Math.min(Math.max(offset - STRETCH_FROM, 0), LONGEST_DROP);
}

const n = (value: number) => Math.round(value * 100) / 100;

/**
 * The drop's tail below the circle of radius 12 centred at (w / 2, 20): cubic sides from the circle down to
 * y = 20 + v, narrowing by v / 10 on each side, closed by arcs. At v = 0 it lies on the circle.
 */
export function dropPath(width: number, v: number): string {
  const f = v / 10;
  const left = width / 2 - 12;
  const right = width / 2 + 12;
  const bottom = 20 + v;
  const waist = 20 + v / 5;
  return [
    `M ${n(left)} 20`,
    `C ${n(left)} 20 ${n(left + f)} ${n(waist)} ${n(left + 2 * f)} ${n(bottom)}`,
    `L ${n(right - 2 * f)} ${n(bottom)}`,
    `C ${n(right - 2 * f)} ${n(bottom)} ${n(right - f)} ${n(waist)} ${n(right)} 20`,
    `M ${n(left)} 20`,
    `A 12 12 0 0 1 ${n(right)} 20`,
    `M ${n(right - 2 * f)} ${n(bottom)}`,
    `A ${n(f)} ${n(f)} 0 0 1 ${n(left + 2 * f)} ${n(bottom)}`,
    'Z',
  ].join(' ');
}

/** The grey drop under the white refresh symbol, stretched by the pull; it hangs from the header's top edge. */
function WaterDrop(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState({ offset: 0, width: 0 });

  useLayoutEffect(() => {
    const box = ref.current;
    const head = box?.closest<HTMLElement>('.adm-pull-to-refresh-head');
    if (!box || !head || typeof ResizeObserver === 'undefined') return;
    const read = () => setPull({ offset: head.clientHeight, width: box.clientWidth });
    read();
    const observer = new ResizeObserver(read);
    observer.observe(head);
    return () => observer.disconnect();
  }, []);

  const v = dragValue(pull.offset);
  return (
    <div
      ref={ref}
      className="ov-water-drop"
      data-drag={v}
      style={{ transform: `translateY(${WATER_DROP_HEIGHT - pull.offset}px)` }}
    >
      {pull.width > 0 ? (
        <svg className="ov-water-drop-painter" width={pull.width} height={20 + LONGEST_DROP + 12} aria-hidden>
          <circle cx={n(pull.width / 2)} cy={20} r={12} fill={DROP_COLOR} />
          <path d={dropPath(pull.width, v)} fill={DROP_COLOR} />
        </svg>
      ) : null}
      <LoopOutline className="ov-water-drop-icon" color="#FFFFFF" fontSize={15} />
    </div>
  );
}

/**
 * The app's pull-down header: the water drop while idle or ready to refresh, a spinner while refreshing, then
 * "加载完成" with a tick or "加载失败" with a cross.
 */
export function WaterDropHeader({ status }: { status: RefreshHeaderStatus }): ReactNode {
  if (status === 'idle' || status === 'canRefresh') return <WaterDrop />;
  return (
    <div className="ov-water-drop-status" role="status">
      {status === 'refreshing' ? (
        <span className="ov-water-drop-spinner" aria-label="加载中">
          <SpinLoading color={DROP_COLOR} style={{ '--size': '25px' }} />
        </span>
      ) : (
        <>
          {status === 'completed' ? (
            <CheckOutline color={DROP_COLOR} fontSize={18} />
          ) : (
            <CloseOutline color={DROP_COLOR} fontSize={18} />
          )}
          <span className="ov-water-drop-gap" />
          <span>{status === 'completed' ? '加载完成' : '加载失败'}</span>
        </>
      )}
    </div>
  );
}
