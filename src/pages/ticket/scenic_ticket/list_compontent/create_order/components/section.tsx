import { memo, type ReactNode } from 'react';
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

/** Two lists of what a part shows hold the same values; a list inside is compared value by value too. */
function sameShown(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before.length !== after.length) return false;
  return before.every((value, index) => {
    const other = after[index];
    if (Object.is(value, other)) return true;
    return Array.isArray(value) && Array.isArray(other) && sameShown(value, other);
  });
}

const SheetPart = memo(
  function SheetPart({ build }: { shown: readonly unknown[]; build: () => ReactNode }): ReactNode {
    return build();
  },
  (before, after) => sameShown(before.shown, after.shown),
);

/**
 * A part of the sheet drawn again only when one of the values it shows has changed: a tap on a day redraws the
 * days, the slots and the amounts, not the visitors, the contact fields and the stepper. `shown` lists every
 * value the part reads; the model's entries change in place, so it names their looks, not only the lists.
 */
export function sheetPart(shown: readonly unknown[], build: () => ReactNode): ReactNode {
  return <SheetPart shown={shown} build={build} />;
}

/** The state already holds every value of the news: a reducer keeps it, and nothing is drawn again. */
export function holdsAll<S extends object>(state: S, news: Partial<S>): boolean {
  return (Object.keys(news) as (keyof S)[]).every((key) => Object.is(state[key], news[key]));
}
