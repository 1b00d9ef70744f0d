import type { ReactNode } from 'react';
import { division, font } from '#/component/font';
import { Adapt } from '#/utils/adapt';
import './scenic_title.css';

/** A white section header: the title 30 units from the left and top, over a full-width divider. */
export function ScenicTitle({ title }: { title: string }): ReactNode {
  return (
    <div className="ov-scenic-title">
      <div
        style={{
          ...font(32, { color: '#000000', bold: true }),
          padding: `${Adapt.px(30)}px 0 0 ${Adapt.px(30)}px`,
        }}
      >
        {title}
      </div>
      {division(Adapt.px(1))}
    </div>
  );
}

/** The gap between two white sections: it rounds off the section above and opens the one below. */
export function ScenicBg(): ReactNode {
  return (
    <div className="ov-scenic-bg" aria-hidden="true">
      <div className="ov-scenic-bg-close" />
      <div className="ov-scenic-bg-open" />
    </div>
  );
}
