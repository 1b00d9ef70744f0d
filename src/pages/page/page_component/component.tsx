import { registerRowKind } from '#/component/source_adapter';
import { Component } from '#/framework';
import { routeGenerator } from '#/routes_config/route_config';
import type { TitlePageState } from '../state';

/** One tab page of the order list: the order table page of its tab, built in place. */
export const TitlePageComponent = new Component<TitlePageState>({
  name: 'TitlePageComponent',
  view: (state) => routeGenerator('tablePage', { title_page: state }) ?? null,
});

registerRowKind('page_component', TitlePageComponent);
