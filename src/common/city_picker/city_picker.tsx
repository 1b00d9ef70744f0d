import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Adapt } from '#/utils/adapt';
import './city_picker.css';

/** A division of "data/province.json": only "name" and "sub" are read. */
export interface Division {
  name?: string;
  sub?: Division[];
}

export interface CityPickerCallbacks {
  selectProvince?: (name: string) => void;
  selectCity?: (name: string) => void;
  selectArea?: (name: string) => void;
  /** The three names joined without a separator. */
  selectAddress?: (text: string) => void;
}

/** The three linked wheels: a turned wheel puts every wheel right of it back on its first item. */
export class WheelSelection {
  constructor(
    readonly provinces: readonly Division[],
    readonly province = 0,
    readonly city = 0,
    readonly area = 0,
  ) {}

  get cities(): readonly Division[] {
    return this.provinces[this.province]?.sub ?? [];
  }

  get areas(): readonly Division[] {
    return this.cities[this.city]?.sub ?? [];
  }

  pickProvince(index: number): WheelSelection {
    return new WheelSelection(this.provinces, index, 0, 0);
  }

  pickCity(index: number): WheelSelection {
    return new WheelSelection(this.provinces, this.province, index, 0);
  }

  pickArea(index: number): WheelSelection {
    return new WheelSelection(this.provinces, this.province, this.city, index);
  }

  /** Hands the chosen names to the callbacks, province first and the joined text last. */
  confirm(callbacks: CityPickerCallbacks): void {
    const province = this.provinces[this.province]?.name ?? '';
    const city = this.cities[this.city]?.name ?? '';
    const area = this.areas[this.area]?.name ?? '';
    callbacks.selectProvince?.(province);
    callbacks.selectCity?.(city);
    callbacks.selectArea?.(area);
    callbacks.selectAddress?.(`${province}${city}${area}`);
  }
}

const ITEM_HEIGHT = 30;

interface WheelProps {
  wheelKey: 'province' | 'city' | 'area';
  items: readonly Division[];
  selected: number;
  onSettle: (index: number) => void;
}

/** One wheel column: the selected item sits in the middle; a tap on an item settles the wheel there. */
function MyCityPicker({ wheelKey, items, selected, onSettle }: WheelProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Jumps without animation, as a wheel put back on its first item does.
    if (box.current) box.current.scrollTop = selected * ITEM_HEIGHT;
  }, [selected]);
  const shown = items.length === 0 ? [{ name: '' }] : items;
  return (
    <div className="ov-city-wheel" data-wheel={wheelKey} ref={box} role="listbox" aria-label={wheelKey}>
      <div className="ov-city-wheel-pad" />
      {shown.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: names repeat across provinces, a wheel's order is fixed
          key={index}
          type="button"
          role="option"
          aria-selected={index === selected}
          className={`ov-city-wheel-item${index === selected ? ' ov-city-wheel-item-selected' : ''}`}
          onClick={() => items.length > 0 && onSettle(index)}
        >
          {item.name ?? ''}
        </button>
      ))}
      <div className="ov-city-wheel-pad" />
    </div>
  );
}

export interface CityPickerSheetProps extends CityPickerCallbacks {
  provinces: readonly Division[];
  close: () => void;
}

/** The sheet: "取消" and "确定" over the province, city and district wheels; every opening starts at the first. */
export function CityPickerSheet({ provinces, close, ...callbacks }: CityPickerSheetProps): ReactNode {
  const [selection, setSelection] = useState(() => new WheelSelection(provinces));
  const buttonFont = Adapt.px(34);
  return (
    <div className="ov-city-picker" role="dialog" aria-label="选择地区">
      <div className="ov-city-picker-bar">
        <button
          type="button"
          className="ov-city-picker-cancel"
          style={{ fontSize: buttonFont }}
          onClick={close}
        >
          取消
        </button>
        <button
          type="button"
          className="ov-city-picker-confirm"
          style={{ fontSize: buttonFont }}
          onClick={() => {
            selection.confirm(callbacks);
            close();
          }}
        >
          确定
        </button>
      </div>
      <div className="ov-city-picker-wheels">
        <MyCityPicker
          wheelKey="province"
          items={selection.provinces}
          selected={selection.province}
          onSettle={(index) => setSelection(selection.pickProvince(index))}
        />
        <MyCityPicker
          wheelKey="city"
          items={selection.cities}
          selected={selection.city}
          onSettle={(index) => setSelection(selection.pickCity(index))}
        />
        <MyCityPicker
          wheelKey="area"
          items={selection.areas}
          selected={selection.area}
          onSettle={(index) => setSelection(selection.pickArea(index))}
        />
      </div>
    </div>
  );
}
