import { NavBar } from 'antd-mobile';
import { type ReactNode, useContext } from 'react';
import { type Args, createAction, createEffect, EntryContext, navigatorKey, Page } from '#/framework';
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
  back: createAction('placeholder/back'),
};

export const PlaceholderActionCreator = {
  onBack: PlaceholderAction.back,
};

/** The app bar; the first page of the stack has nothing to go back to, so it shows no back arrow. */
function PlaceholderBar({ title, onBack }: { title: string; onBack: () => void }): ReactNode {
  const entryId = useContext(EntryContext);
  const first = navigatorKey.current?.routes[0]?.id;
  return (
    <NavBar back={entryId === undefined || entryId === first ? null : ''} onBack={onBack}>
      {title}
    </NavBar>
  );
}

/** The page a route shows until its own page is built: one page object per route, named after its page class. */
export function placeholderPage(route: { name: string; className: string }): Page<PlaceholderState> {
  return new Page<PlaceholderState>({
    name: route.className,
    initState: (args) => placeholderState(route.name, args),
    effect: createEffect<PlaceholderState>((on) => {
      // This page, wherever it stands: a second tap while it slides out must not close the page below.
      on(PlaceholderAction.back, (_action, ctx) => ctx.pop());
    }),
    view: (state, dispatch) => (
      <div className="ov-placeholder">
        <PlaceholderBar
          title={state.routeName}
          onBack={() => void dispatch(PlaceholderActionCreator.onBack())}
        />
        <div className="ov-placeholder-body">
          <p className="ov-placeholder-text">该页面暂未开放，敬请期待</p>
        </div>
      </div>
    ),
  });
}
