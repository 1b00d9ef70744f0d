import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Routers } from '../../../../routes_config/routers';
import '../../../placeholder/placeholder_page.css';
import './global_search.css';

export interface GlobalSearchProps {
  /** The search field's placeholder: the hint the home header showed. */
  hintText: string;
}

/** The search of every business of the app: its field with the home header's hint, until the search is built. */
export function GlobalSearch({ hintText }: GlobalSearchProps): ReactNode {
  return (
    <div className="ov-placeholder">
      <NavBar
        onBack={() => Routers.pop()}
        right={
          <button type="button" className="ov-global-search-cancel" onClick={() => Routers.pop()}>
            取消
          </button>
        }
      >
        <input className="ov-global-search-field" placeholder={hintText} aria-label="搜索" readOnly />
      </NavBar>
      <div className="ov-placeholder-body">
        <p className="ov-placeholder-text">该页面暂未开放，敬请期待</p>
      </div>
    </div>
  );
}
