import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';

/** The white box of the card's code and benefit dialogs: the grey title band over what the dialog shows. */
export function CodePanel({
  label,
  title,
  titleSize,
  children,
}: {
  label: string;
  title: string;
  /** The title's font size in design units. */
  titleSize: number;
  children: ReactNode;
}): ReactNode {
  return (
    <section
      aria-label={label}
      className="ov-card-code-panel"
      style={{ width: Adapt.px(680), height: Adapt.px(780), borderRadius: Adapt.px(20) }}
    >
      <div
        className="ov-card-use-notes-title"
        style={{
          width: '100%',
          height: Adapt.px(97),
          fontSize: Adapt.px(titleSize),
          borderRadius: `${Adapt.px(20)}px ${Adapt.px(20)}px 0 0`,
        }}
      >
        {title}
      </div>
      {children}
    </section>
  );
}
