import { NavBar } from 'antd-mobile';
import { type Args, action, Page } from '../../framework';
import { Routers } from '../../routes_config/routers';
import './placeholder_page.css';

export interface PlaceholderState {
  routeName: string;
  args: Args;
  clone(): PlaceholderState;
}

function placeholderState(routeName: string, args: Args): PlaceholderState {
  return {
    routeName,
    args,
    clone() {
      return placeholderState(this.routeName, this.args);
    },
  };
}

export const PlaceholderAction = {
  back: 'placeholder/back',
} as const;

/** The page a route shows until its own page is built: one page object per route, named after its page class. */
export function placeholderPage(route: { name: string; className: string }): Page<PlaceholderState> {
  return new Page<PlaceholderState>({
    name: route.className,
    initState: (args) => placeholderState(route.name, args),
    effect: {
      [PlaceholderAction.back]: () => Routers.pop(),
    },
    view: (state, dispatch) => (
      <div className="ov-placeholder">
        <NavBar onBack={() => void dispatch(action(PlaceholderAction.back))}>{state.routeName}</NavBar>
        <div className="ov-placeholder-body">
          <p className="ov-placeholder-text">该页面暂未开放，敬请期待</p>
        </div>
      </div>
    ),
  });
}
