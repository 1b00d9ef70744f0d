import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { Adapt } from '#/utils/adapt';

/** A section of the sheet: a bold title, 10 units of space, the content, a thin line and 25 units below it. */
export function section(
  title: ReactNode,
  content: ReactNode,
  options: { trailing?: ReactNode; label?: string } = {},
): ReactNode {
  return (
    <section className="ov-order-section" aria-label={options.label} style={{ marginBottom: Adapt.px(25) }}>
      <div className="ov-order-section-title" style={{ marginBottom: Adapt.px(10) }}>
        <span style={font(30, { color: '#010101', bold: true })}>{title}</span>
        {options.trailing}
      </div>
      {content}
    </section>
  );
}
