import { type ReactNode, Suspense, use, useEffect } from 'react';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { useLaterPart } from '#/component/later_part';
import { LoadingContainer } from '#/component/loading_container';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { afterPaint } from '#/utils/after_paint';
import { loadOnce } from '#/utils/load_once';
import { LoadFailed } from '../common/load_failed';
import { GoodsDetailActionCreator } from './action';
import { laterSheet } from './later_sheet';
import { reviewSlots } from './review_slots';
import type { GoodsDetailState } from './state';
import '../widget/mall.css';

// The body's chunk, asked for once; a failed fetch is asked for again by the next page.
const bodyChunk = loadOnce(() => import('./body'));

/**
 * Fetches the body's chunk and the review row's once the first frame, the loading state, is painted: their
 * preload work (a link per file) would hold that frame up, and both are wanted only once the goods are in.
 */
function BodyAfterFirstFrame(): null {
  useEffect(
    () =>
      afterPaint(() => {
        void bodyChunk.get();
        void reviewSlots.row.get();
      }),
    [],
  );
  return null;
}

type BodyProps = Parameters<typeof import('./body').Body>[0];

function Body(props: BodyProps): ReactNode {
  const chunk = use(bodyChunk.get());
  return <chunk.Body {...props} />;
}

function Sheet({
  state,
  dispatch,
  viewService,
}: {
  state: GoodsDetailState;
  dispatch: Dispatch;
  viewService: ViewService<GoodsDetailState>;
}): ReactNode {
  const { loaded, failed, retry } = useLaterPart(laterSheet.part);
  const open = state.sheetOpen;
  // A sheet whose code could not come closes again; the next tap asks for it again.
  useEffect(() => {
    if (!open || !failed) return;
    retry();
    void dispatch(GoodsDetailActionCreator.closeSheet());
  }, [open, failed, retry, dispatch]);
  // Its styles come with its code: until it is in, a tap draws nothing yet.
  if (!open || loaded === undefined) return null;
  const height = Adapt.px(state.sheetType === 0 ? 900 : 950);
  return (
    <div className="ov-goods-sheet-layer">
      <button
        type="button"
        className="ov-goods-sheet-barrier"
        aria-label="关闭"
        onClick={() => void dispatch(GoodsDetailActionCreator.closeSheet())}
      />
      <div className="ov-goods-sheet" style={{ maxHeight: height }}>
        {viewService.buildComponent('buyCart')}
      </div>
    </div>
  );
}

export const view: ViewFn<GoodsDetailState> = (state, dispatch, viewService) => (
  <div
    // The first frame's one rule is its own: the page's style sheet comes with the body.
    style={{
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      height: '100%',
      background: '#f5f5f5',
    }}
    ref={(element) => {
      state.globalKey.current = element;
    }}
  >
    <UIAppBar
      leading={<GoBack />}
      titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>商品详情</span>}
    />
    {state.loadFailed ? (
      <LoadFailed retry={() => void dispatch(GoodsDetailActionCreator.getGodsDetail())} />
    ) : (
      <LoadingContainer isLoading={state.isLoading}>
        {/* Until its chunk is in, the body shows the loading state it shows while the goods load. */}
        <Suspense fallback={<LoadingContainer isLoading>{null}</LoadingContainer>}>
          <Body state={state} dispatch={dispatch} viewService={viewService} />
        </Suspense>
      </LoadingContainer>
    )}
    <Sheet state={state} dispatch={dispatch} viewService={viewService} />
    <BodyAfterFirstFrame />
  </div>
);
