/*
 * Does the share page's asynchronous work: picking files, choosing a restaurant, and checking,
 * uploading and posting. Title and content are written straight into the state, while files, store
 * and the busy flag travel as actions through the reducer. Posting runs from `publish` through
 * `send` to `upFiles`, and the API call is made only when every upload gave an address.
 */
import { Api } from '#/api';
import { CaterApi } from '#/api/config/cater';
import { ShowAction } from '#/common/action';
import { showToast } from '#/common/toast';
import { askCameraOrAlbum, cameraFile } from '#/common/tools/camera_file';
import { choosePhoto } from '#/component/choose_photo';
import { type Context, createEffect } from '#/framework';
import { StoreModel } from '#/model/cater/store_model';
import { RequestType } from '#/platform/photo_library';
import { hasRecordId } from '#/utils/gateway_id';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { PathType, UpData, UpDataType } from '#/utils/up_data';
import { CaterShareAction } from './action';
import { NumberAction } from './number';
import type { CaterShareState } from './state';

type Ctx = Context<CaterShareState>;

/**
 * Reads the list when the files arrive, not when the picker opened, and cuts the joined list to
 * the limit. With a limit of 10, 8 files held and 4 more arriving, the first 2 are kept and the
 * last 2 dropped.
 */
const addFiles = (ctx: Ctx, files: readonly File[]) =>
  ctx.dispatch(CaterShareAction.files([...ctx.state.files, ...files].slice(0, ctx.state.limit)));

async function pick(ctx: Ctx): Promise<void> {
  const { files, limit, type } = ctx.state;
  if (files.length >= limit) {
    showToast(`最多选择${limit - 1 === 0 ? 1 : limit - 1}个`);
    return;
  }
  const camera = await askCameraOrAlbum();
  // `undefined` means no source was chosen, which must be told apart from `false`, the choice of
  // the album.
  if (camera === undefined) return;
  if (!camera) {
    // Not awaited, so the handler ends while the library is still open. The room left is counted
    // now; `addFiles` cuts again in case the list grew meanwhile.
    void choosePhoto(limit - files.length, type === 0 ? RequestType.image : RequestType.video).then(
      (chosen) => {
        if (chosen !== undefined && chosen.length > 0) void addFiles(ctx, chosen);
      },
    );
    return;
  }
  const taken = await cameraFile();
  if (taken !== undefined) await addFiles(ctx, [taken]);
}

/** Uploads the files one after another; none when any upload failed, so no post goes out with a hole. */
export async function upFiles(state: CaterShareState): Promise<string[] | undefined> {
  const addresses: string[] = [];
  // One at a time, so the addresses keep the order of the files. An empty address marks a failed
  // upload and ends the loop before the files after it. An empty list gives an empty array, not
  // `undefined`.
  for (const file of state.files) {
    const address = await UpData.upFile(file, PathType.CATER, UpDataType.EVALUATE, state.type);
    if (address === '') return undefined;
    addresses.push(address);
  }
  return addresses;
}

async function send(ctx: Ctx): Promise<void> {
  // A rejection here skips everything below and ends in the catch of `publish`.
  await Api.jump_login();
  // Taken after the login wait. A later `files` action replaces the list on a clone, so the upload
  // goes on over the list it began with.
  const state = ctx.state;
  if (state.title === '') return showToast('标题不能为空');
  if (state.content === '') return showToast('内容不能为空');
  // A restaurant listed without its id is none to post about.
  if (!hasRecordId(state.storeId)) return showToast('请选择门店');
  const uploaded = await upFiles(state);
  if (uploaded === undefined) return showToast('发布失败');
  // Only one of the two address lists is filled: type 0 sends pictures and null for the video,
  // type 1 the reverse.
  const sent = await CaterApi.contentSend(
    state.title,
    state.content,
    state.storeId,
    state.type === 0 ? uploaded : null,
    state.type === 1 ? uploaded : null,
  );
  if (sent) ctx.pop();
  else showToast('发布失败');
}

/**
 * One tap, one post: taps while a send runs start nothing, nor once a post that went through has closed the
 * page, as it slides out.
 */
export function publish(ctx: Ctx): Promise<void> {
  return running.send(
    ctx,
    'post',
    async () => {
      try {
        await send(ctx);
      } catch (error) {
        // The gate or the client has told the user already.
        Log.line(() => error);
      }
    },
    { busy: (on) => ctx.dispatch(CaterShareAction.sending(on)) },
  );
}

export const effect = createEffect<CaterShareState>((on) => {
  // Written in place with no result action; the input is uncontrolled and keeps its own text.
  on(CaterShareAction.setTitle, (action, ctx) => {
    ctx.state.title = action.payload ?? '';
  });
  on(CaterShareAction.setContent, async (action, ctx) => {
    ctx.state.content = action.payload ?? '';
    await ctx.dispatch(NumberAction.setLength(ctx.state.content.length));
  });
  on(CaterShareAction.choosePhoto, (_action, ctx) => pick(ctx));
  on(CaterShareAction.removePhoto, async (action, ctx) => {
    // Compares by object identity, so another file of the same name or content stays.
    await ctx.dispatch(CaterShareAction.files(ctx.state.files.filter((file) => file !== action.payload)));
  });
  on(CaterShareAction.openImage, async (action, ctx) => {
    await ShowAction.init().showOpenImage(ctx.state.files, { index: action.payload });
  });
  on(CaterShareAction.chooseStore, async (_action, ctx) => {
    const store = await ShowAction.init().showChooseStore();
    // Closing the picker without a choice gives no `StoreModel`, and the store chosen before
    // stays.
    if (store instanceof StoreModel) await ctx.dispatch(CaterShareAction.store(store));
  });
  on(CaterShareAction.sendShare, (_action, ctx) => publish(ctx));
});
