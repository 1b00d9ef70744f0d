// @vitest-environment jsdom
import { RouteConfig } from '#/routes_config/route_config';
import { startApp } from '../start_app';

describe('the start', () => {
  it('asks for the route loaders before the home tab has its content: every first opening waits for them', async () => {
    const asked = vi.spyOn(RouteConfig.routes, 'pageLoaders');
    // The first pages never come: the home tab's content is never in.
    const never = new Promise<never>(() => {});
    await startApp({ home: never, tab: never });
    expect(asked).toHaveBeenCalled();
    await expect(RouteConfig.routes.pageLoaders()).resolves.toHaveProperty('login');
  });
});
