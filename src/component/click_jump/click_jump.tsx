import type { ReactNode } from 'react';
import type { RouteName } from '#/framework';
import { controlRoutes } from '../control_routes';

/** The child as a tappable area that opens the route, without arguments, once per tap; loaded at the finger down. */
export function clickJumpEvent(child: ReactNode, routeName: RouteName): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      className="ov-click-jump"
      onPointerDown={() => controlRoutes.prepare(routeName)}
      onClick={() => controlRoutes.pushName(routeName)}
    >
      {child}
    </div>
  );
}
