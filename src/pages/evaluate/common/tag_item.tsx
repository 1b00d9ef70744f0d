import { type ReactNode, useState } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { EvaluateType } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';
import { lookOf } from './evaluate_look';

export type TagKind = 'add' | 'list';

export interface TagItemProps {
  name: string;
  /** How many reviews carry the tag; shown by list chips only. */
  num?: number;
  /** Chooses the accent; none is orange. */
  type?: EvaluateType;
  kind: TagKind;
  /** The host's choice, when it keeps one: the chip then follows it rather than its own taps. */
  checked?: boolean;
  onTap: () => void;
}

/** A review tag that the member toggles; its host keeps the chosen ids. A list tag no review carries is hidden. */
export function TagItem({ name, num = 0, type, kind, checked: chosen, onTap }: TagItemProps): ReactNode {
  const [own, setChecked] = useState(false);
  const checked = chosen ?? own;
  if (kind === 'list' && num < 1) return <span className="ov-tag-item-none" />;
  const teal = lookOf(type).teal;
  const background = !checked ? '#F5F5F5' : teal ? '#52B7A9' : '#FFF6E2';
  const color = !checked ? '#000000' : teal ? '#FFFFFF' : '#3E3E3E';
  return (
    <button
      type="button"
      className="ov-tag-item"
      aria-pressed={checked}
      aria-label={kind === 'list' ? `${name} ${num}` : name}
      style={{
        height: Adapt.px(50),
        margin: 5,
        borderRadius: Adapt.px(10),
        padding: `${Adapt.px(10)}px ${Adapt.px(16)}px`,
        background,
      }}
      onClick={() => {
        onTap();
        setChecked((was) => !was);
      }}
    >
      <span style={font(22, { color })}>{name}</span>
      {kind === 'list' ? <span style={font(18, { color })}>{` ${num}`}</span> : null}
      {checked && kind === 'add' ? (
        <span className="ov-tag-item-mark">
          {img('assets/evaluate/checked.png', { width: Adapt.px(20), height: Adapt.px(20) })}
        </span>
      ) : null}
    </button>
  );
}
