import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { EmptyListType } from '#/common/toast';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';

/** What a page whose view tree failed shows instead of a blank screen; both ways out close the top route. */
export function errorPage(_error: unknown, refresh: () => void = () => Routers.pop()): ReactNode {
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
