/*
 * One page holds a swipeable row with a delete button, a photo picker and a switch, and shows the
 * outcome of each as text. Deleting and toggling go straight to the reducer. Choosing photos goes
 * through the effect, which waits for the picker and then dispatches `chosen` with the count, so
 * the files themselves never enter the state.
 */
import { choosePhoto } from '#/component/choose_photo';
import { OnOffSwitch } from '#/component/on_off_switch';
import { UIAppBar } from '#/component/ui_app_bar';
import { UISlide } from '#/component/ui_slide';
import { createAction, createEffect, createReducer, Page } from '#/framework';
import './media_demo.css';

// Demo builds only: the media and gesture controls on one page, for the browser checks no jsdom test can make
// (pointer capture in a real browser, a virtualised grid scrolled away and back).

class MediaDemoState {
  deleted = false;
  /**
   * Undefined reads as 未选择, while a count of 0 would read as 已选择 0 张.
   */
  chosen: number | undefined;
  on = false;

  clone(): MediaDemoState {
    return Object.assign(new MediaDemoState(), this);
  }
}

const MediaDemoAction = {
  delete: createAction<void>('mediaDemo/delete'),
  choose: createAction<void>('mediaDemo/choose'),
  chosen: createAction<number | undefined>('mediaDemo/chosen'),
  toggle: createAction<boolean>('mediaDemo/toggle'),
};

const reducer = createReducer<MediaDemoState>((on) => {
  // Deletion goes one way: no action here sets the flag back, so the row's text stays 已删除 for the
  // life of this state.
  on(MediaDemoAction.delete, (state) => Object.assign(state.clone(), { deleted: true }));
  on(MediaDemoAction.chosen, (state, { payload }) => Object.assign(state.clone(), { chosen: payload }));
  on(MediaDemoAction.toggle, (state, { payload }) => Object.assign(state.clone(), { on: payload }));
});

const effect = createEffect<MediaDemoState>((on) => {
  on(MediaDemoAction.choose, async (_action, ctx) => {
    const files = await choosePhoto(9);
    // Without a result from the picker the count is undefined, which also clears an earlier
    // choice; three files give 3.
    await ctx.dispatch(MediaDemoAction.chosen(files?.length));
  });
});

export const MediaDemoPage = new Page<MediaDemoState>({
  name: 'MediaDemoPage',
  initState: () => new MediaDemoState(),
  reducer,
  effect,
  view: (state, dispatch) => (
    <div className="ov-media-demo">
      <UIAppBar title="媒体控件" />
      <UISlide
        width={80}
        child={(close) => (
          <div className="ov-media-demo-row">
            {state.deleted ? '已删除' : '西湖风景区'}
            <button
              type="button"
              className="ov-media-demo-delete"
              onClick={() => {
                // The row is told to close before the deletion is dispatched, because the row
                // itself stays on the page and only its text changes.
                close();
                void dispatch(MediaDemoAction.delete());
              }}
            >
              删除
            </button>
          </div>
        )}
      />
      <button type="button" onClick={() => void dispatch(MediaDemoAction.choose())}>
        选择照片
      </button>
      <p>{state.chosen === undefined ? '未选择' : `已选择 ${state.chosen} 张`}</p>
      <OnOffSwitch value={state.on} onChanged={(value) => void dispatch(MediaDemoAction.toggle(value))} />
      <p>{state.on ? '已开启' : '已关闭'}</p>
    </div>
  ),
});
