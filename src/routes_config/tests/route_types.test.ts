// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Context, Page } from '#/framework';
import type { StartAppArgs } from '#/pages/shell/start_app_page';
import { isRouteName, type RouteSpec, route } from '../route_table';
import { Routers } from '../routers';

// The lines marked below must stay type errors: `npm run check` fails when a page is opened by a name outside the
// route table, with an argument its route does not take, or when a route's page wants more than the route gives.
// The openings are never run.
describe('typed routes', () => {
  it('accept the table’s names with their arguments only', () => {
    const openings = (ctx: Context<unknown>) => {
      // @ts-expect-error a name outside the route table
      Routers.pushName('hotelListPage');
      // @ts-expect-error "startAppPage" takes no argument
      Routers.pushName('startAppPage', { arguments: { id: 1 } });
      // @ts-expect-error the navigator of an effect knows the same names
      void ctx.navigator.pushNamed('nowhere');
      Routers.pushName('myBalance', { arguments: { cityId: 7 }, callback: () => {} });
      Routers.pushName('startAppPage');
      void ctx.navigator.pushNamed('scenicTicket', { id: 12 });
    };
    expect(typeof openings).toBe('function');
  });

  it('give each route’s page the argument its initState takes', () => {
    const needsId = new Page<{ id: number }, { id: number }>({
      name: 'NeedsIdPage',
      initState: (args) => ({ id: args.id }),
      view: () => null,
    });
    const takesAnyMap = new Page<unknown>({ name: 'AnyPage', initState: () => ({}), view: () => null });
    // @ts-expect-error the page wants an id that "startAppPage" never gives
    const wrong: RouteSpec<StartAppArgs> = route('NeedsIdPage', { load: async () => needsId });
    const right: RouteSpec<StartAppArgs> = route('AnyPage', { load: async () => takesAnyMap });
    expect([wrong.className, right.className]).toEqual(['NeedsIdPage', 'AnyPage']);
  });

  it.each([
    ['HotelListPage', true],
    ['hotelListPage', false],
    ['__proto__', false],
    ['', false],
  ])('a text from outside, %j, names a route: %s', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });
});
