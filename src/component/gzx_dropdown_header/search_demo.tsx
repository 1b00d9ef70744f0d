import { type ReactNode, useRef } from 'react';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { OssImage } from '#/utils/oss_image';
import { img } from '../image';

/** The text the search field starts with. */
export const defaultValue = '';

export interface SearchDemoProps {
  /** Called with the whole text at each change of it. */
  search: (text: string) => unknown;
  focusLost?: () => unknown;
}

/**
 * The rounded search field laid over the filter bar. A text still being composed (pinyin before the characters
 * are picked) is not reported: only the characters the user picks are.
 */
export function SearchDemo({ search, focusLost }: SearchDemoProps): ReactNode {
  const composing = useRef(false);
  const report = (text: string) => {
    Log.d(() => `input ${text}`);
    void search(text);
  };
  return (
    <div
      className="ov-search-demo"
      style={{ height: Adapt.px(80), transform: `translateY(${-Adapt.px(2)}px)`, marginBottom: Adapt.px(5) }}
    >
      <div style={{ width: Adapt.px(180), flex: 'none' }} />
      <div className="ov-search-demo-card">
        <span style={{ width: 10, flex: 'none' }} />
        <span style={{ marginRight: Adapt.px(10), display: 'flex' }}>
          {img(`${OssImage.OssBaseUrl}/prod/pelnix/morvelta/home/search.png`, {
            width: Adapt.px(27),
            height: Adapt.px(27),
          })}
        </span>
        <input
          className="ov-search-demo-input"
          type="search"
          enterKeyHint="search"
          placeholder="景点查询"
          defaultValue={defaultValue}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(event) => {
            composing.current = false;
            report(event.currentTarget.value);
          }}
          onChange={(event) => {
            if (!composing.current) report(event.target.value);
          }}
          onFocus={() => Log.d('---->true')}
          onBlur={() => {
            Log.d('---->false');
            void focusLost?.();
          }}
        />
      </div>
    </div>
  );
}
