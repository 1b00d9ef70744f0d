import { type ReactNode, useState } from 'react';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';
import { STAR, STAR_GREY } from './evaluate_look';

export interface StarLevelProps {
  /** Told the number of the tapped star, 1 to 5. */
  onChange?: (value: number) => void;
  /** Names the row for assistive technology ("总评价"). */
  label?: string;
}

/** Five tappable stars; every row starts at five, and its host starts its own value at five too. */
export function StarLevel({ onChange, label }: StarLevelProps): ReactNode {
  const [index, setIndex] = useState(5);
  return (
    <span className="ov-star-level" role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((value) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={index === value}
          aria-label={`${value}星`}
          data-lit={index >= value}
          className="ov-star-level-star"
          style={{ paddingLeft: Adapt.px(18), borderRadius: Adapt.px(5) }}
          onClick={() => {
            onChange?.(value);
            setIndex(value);
          }}
        >
          {img(STAR, {
            width: Adapt.px(30),
            height: Adapt.px(28),
            c: index < value ? STAR_GREY : 0xfff4b33f,
          })}
        </button>
      ))}
    </span>
  );
}
