import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, AppNavigatorController } from '../navigator';

/** Mounts an app navigator with instant transitions and a route factory from a name-to-element table. */
export function mountNavigator(
  routes: Record<string, (args: Record<string, unknown>) => ReactNode>,
  home?: ReactNode,
) {
  AppNavigatorController.transitionMs = 0;
  const controller = new AppNavigatorController(() => home ?? <div>home</div>);
  controller.setRouteFactory((name, args) => routes[name]?.(args));
  const view = render(<AppNavigator controller={controller} />);
  return { controller, ...view };
}

export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
