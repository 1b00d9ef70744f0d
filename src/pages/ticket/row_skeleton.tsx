import type { ReactNode } from 'react';
import { SkeletonBox } from '#/component/skeleton';
import { Adapt } from '#/utils/adapt';

/** The texts of a ticket list's row still loading: the title, three lines and the price at the bottom right. */
export function RowSkeletonTexts({ className }: { className: string }): ReactNode {
  const bar = (height: number) => <SkeletonBox width={Adapt.px(260)} height={Adapt.px(height)} />;
  return (
    <div className={className}>
      {bar(40)}
      {bar(20)}
      {bar(20)}
      {bar(20)}
      <div style={{ alignSelf: 'flex-end' }}>{bar(30)}</div>
    </div>
  );
}
