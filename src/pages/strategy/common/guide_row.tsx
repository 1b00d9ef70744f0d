// A guide of the member's own as both guide lists show it: slid open, "编辑" and "删除" behind it, and its review
// label. Each list keeps its own look through its class prefix.
import type { CSSProperties, ReactNode } from 'react';
import { UISlide } from '#/component/ui_slide';
import { Adapt } from '#/utils/adapt';
import './guide_row.css';

/** Each action behind a row takes this share of the row's width. */
const ACTION_SHARE = 0.147;

/** The review label of a guide. */
export function reviewLabel(status: number): '已通过' | '已驳回' | '审核中' {
  if (status === 3) return '已通过';
  if (status === 5) return '已驳回';
  return '审核中';
}

/** The row: `children` is its face; a tap on an action closes the row first. */
export function GuideSlideRow({
  prefix,
  testId,
  guideId,
  actionStyle,
  onEdit,
  onDelete,
  children,
}: {
  /** The list's class prefix: the row, its "-actions", "-edit", "-delete" and "-face". */
  prefix: string;
  testId: string;
  guideId?: string;
  actionStyle?: CSSProperties;
  onEdit: () => void;
  onDelete: () => void;
  children: ReactNode;
}): ReactNode {
  const action = Adapt.screenW() * ACTION_SHARE;
  let closeRow: () => void = () => {};
  const tap = (run: () => void) => () => {
    closeRow();
    run();
  };
  return (
    <div className={`ov-guide-row ${prefix}`} data-testid={testId} data-guide={guideId}>
      <div className={`ov-guide-row-actions ${prefix}-actions`}>
        <button
          type="button"
          className={`ov-guide-row-action ${prefix}-edit`}
          style={{ width: action, ...actionStyle }}
          onClick={tap(onEdit)}
        >
          编辑
        </button>
        <button
          type="button"
          className={`ov-guide-row-action ${prefix}-delete`}
          style={{ width: action, ...actionStyle }}
          onClick={tap(onDelete)}
        >
          删除
        </button>
      </div>
      <UISlide
        width={action * 2}
        child={(close) => {
          closeRow = close;
          return <div className={`ov-guide-row-face ${prefix}-face`}>{children}</div>;
        }}
      />
    </div>
  );
}
