import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { EmptyListType } from '#/common/toast';
import { useCloseOwnPage } from '#/framework';
import { Adapt } from '#/utils/adapt';

function ErrorPage({ leave }: { leave: (() => void) | undefined }): ReactNode {
  // Without a way out of its own, the failed page closes itself: "点击刷新" calls back 3 s later, when the top
  // of the stack may be another page.
  const closeOwnPage = useCloseOwnPage();
  const refresh = leave ?? (() => closeOwnPage());
  return (
    <div className="ov-error-page" style={{ background: '#ffffff', height: '100%', overflow: 'hidden' }}>
      <NavBar onBack={refresh} style={{ boxShadow: 'none' }}>
        系统崩溃
      </NavBar>
      <div
        style={{ height: Adapt.screenH(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <EmptyListType img="404" text="系统特别忙，请稍后尝试！" callback={refresh} />
      </div>
    </div>
  );
}

/** What a page whose view tree failed shows instead of a blank screen; both ways out close the failed view. */
export function errorPage(_error: unknown, refresh?: () => void): ReactNode {
  return <ErrorPage leave={refresh} />;
}
