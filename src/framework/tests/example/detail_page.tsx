import { Page } from '../../index';

interface DetailState {
  name: string;
}

/** What the list page opens it with. */
export interface SpotDetailArgs {
  id?: string;
  name?: string;
}

/** The page the example opens by name; it closes with the spot's name as its result. */
export const SpotDetailPage = new Page<DetailState, SpotDetailArgs>({
  name: 'SpotDetailPage',
  initState: (args) => ({ name: args.name ?? '' }),
  view: (state, _dispatch, viewService) => (
    <section>
      <h2>{state.name}</h2>
      <button type="button" onClick={() => viewService.ctx.pop(state.name)}>
        选这个
      </button>
    </section>
  ),
});
