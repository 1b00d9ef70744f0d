import type { ReactNode } from 'react';
import type { RouteName } from '#/framework';
import { Routers } from '#/routes_config/routers';

/** The child as a tappable area that opens the route, without arguments, once per tap. */
export function clickJumpEvent(child: ReactNode, routeName: RouteName): ReactNode {
  return (
    <div role="button" tabIndex={0} className="ov-click-jump" onClick={() => Routers.pushName(routeName)}>
      {child}
    </div>
  );
}
