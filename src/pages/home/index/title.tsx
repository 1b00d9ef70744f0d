import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';

/** Red, green, blue (0 to 255) and an opacity (0 to 1). */
export type Rgbo = readonly [number, number, number, number];

/** The orange of the home sections' title dot. */
export const SECTION_DOT: Rgbo = [255, 114, 0, 0.3];

/** A section's title over its round dot, which starts a little before the text and may pass the box's edge. */
export function title(text: string, rgbo: Rgbo): ReactNode {
  const [red, green, blue, opacity] = rgbo;
  // The dot's alpha as a whole 0-255 step, cut not rounded: 0.3 is 76.
  const alpha = Math.trunc(opacity * 255) / 255;
  const dot = Adapt.px(30);
  return (
    <span
      className="ov-section-title"
      style={{ position: 'relative', display: 'inline-block', marginRight: Adapt.px(10) }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: -Adapt.px(5),
          top: Adapt.px(15),
          width: dot,
          height: dot,
          borderRadius: '50%',
          background: `rgba(${red}, ${green}, ${blue}, ${alpha})`,
        }}
      />
      <span style={{ position: 'relative', fontSize: Adapt.px(32), color: '#3E3E3E', fontWeight: 500 }}>
        {text}
      </span>
    </span>
  );
}
