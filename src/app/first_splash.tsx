// The first screen, drawn with React alone while the page framework, the navigator and the splash page load
// after it: it looks as the splash's own first frame does (the white page and its "跳过"), so the hand-over to
// the root view changes no pixel. A tap on "跳过" meanwhile is kept for the splash page, which acts on it.
import { type ComponentType, type ReactNode, startTransition, useEffect, useState } from 'react';
import { appColumnWidth } from '#/utils/column_width';
import './app_frame.css';
import '#/pages/launch/launch.css';

/** What the first screen hands over to the root view. */
export interface FirstScreen {
  /** "跳过" was tapped before the splash page came. */
  skipped: boolean;
}

export type RootView = ComponentType<{ firstScreen: FirstScreen }>;

/** The phone column's width, as the root view sets it, so the first screen stands where the splash will. */
export function setColumnWidth(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--app-column-width', `${appColumnWidth()}px`);
}

function FirstSplash({ firstScreen }: { firstScreen: FirstScreen }): ReactNode {
  return (
    <div className="ov-app">
      <div className="ov-launch">
        <button
          type="button"
          className="ov-launch-skip"
          onClick={() => {
            firstScreen.skipped = true;
          }}
        >
          跳过
        </button>
      </div>
    </div>
  );
}

/**
 * The first screen of index.html, painted before any script ran (React draws the same over it): a tap on its
 * "跳过" counts as one on React's.
 */
export function firstScreenOf(root: ParentNode = document): FirstScreen {
  const firstScreen: FirstScreen = { skipped: false };
  root.querySelector('#root .ov-launch-skip')?.addEventListener('click', () => {
    firstScreen.skipped = true;
  });
  return firstScreen;
}

/** The first screen until the root view has come, then the root view, in one frame. */
export function StartRoot({
  rootView,
  firstScreen: given,
}: {
  rootView: Promise<RootView>;
  firstScreen?: FirstScreen;
}): ReactNode {
  const [firstScreen] = useState<FirstScreen>(() => given ?? { skipped: false });
  const [Root, setRoot] = useState<RootView | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void rootView.then((view) => {
      // Built between frames: the first screen stays until the root view is done. The splash page asks for the
      // skip as it starts, so a tap meanwhile still counts.
      if (live) startTransition(() => setRoot(() => view));
    });
    return () => {
      live = false;
    };
  }, [rootView]);
  return Root ? <Root firstScreen={firstScreen} /> : <FirstSplash firstScreen={firstScreen} />;
}
