import { Api } from '#/api';
import { PersonalInfoApi } from '#/api/config/my/personal_info';
import { APPLET_TYPE, StrategyApi } from '#/api/config/strategy';
import { showToast } from '#/common/toast';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import type { PictureSource } from '#/platform/photo_library';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { PublishStrategyAction, PublishStrategyActionCreator } from './action';
import { MAX_IMAGES, MAX_VIDEOS, type PublishStrategyState } from './state';
import { type UploadKind, XupLoadFile } from './xup_load_file';

type Ctx = Context<PublishStrategyState>;

const SOURCES: readonly PictureSource[] = ['gallery', 'camera'];

async function onUserInfo(ctx: Ctx): Promise<void> {
  const datas = await PersonalInfoApi.personalInfoGet({ merchantId: Config.MerchantId });
  const member = datas?.memberBaseModel;
  if (member !== undefined) await ctx.dispatch(PublishStrategyActionCreator.updateUserInfo(member));
}

async function onDetail(ctx: Ctx, id: string): Promise<void> {
  const guide = await StrategyApi.strategyGet({
    merchantId: Config.MerchantId,
    appletType: APPLET_TYPE,
    strategyId: id,
  });
  if (guide !== undefined) await ctx.dispatch(PublishStrategyActionCreator.initData(guide));
}

/** The failure of the form, in the order the member is told; none when it may be sent. */
export function formFault(state: PublishStrategyState): string | undefined {
  if (state.titleController.text === '') return '标题不能为空';
  if (state.contentController.text === '') return '内容不能为空';
  if (state.imageList.length === 0) return '还没上传图片';
  if (state.regionAddress === '') return '还没选择你的位置';
  return undefined;
}

/** The save body, in the gateway's key order. */
export function saveBody(state: PublishStrategyState): Record<string, unknown> {
  return {
    id: state.id,
    merchantId: Config.MerchantId,
    appletType: APPLET_TYPE,
    coverImageUrl: state.imageList[0] ?? '',
    imageContent: [...state.imageList],
    videoList: [...state.videoList],
    publishUserAvatar: state.avatarUrl,
    publishUserNickName: state.nickname,
    regionAddress: state.regionAddress,
    regionName: state.regionAddress,
    strategyName: state.titleController.text,
    textContent: state.contentController.text,
  };
}

async function publish(ctx: Ctx): Promise<void> {
  if (!(await Api.signedIn())) return; // a visitor is on the way to phone login
  const fault = formFault(ctx.state);
  if (fault !== undefined) {
    showToast(fault);
    return;
  }
  await ctx.dispatch(PublishStrategyActionCreator.onSave());
}

/** Sends the guide once; only an answer the gateway took tells the member so and closes the page. */
async function save(ctx: Ctx): Promise<void> {
  let saved = false;
  try {
    saved = await StrategyApi.strategySave(saveBody(ctx.state));
  } catch {
    saved = false; // the client has told the member why
  }
  if (!saved || ctx.disposed) return;
  showToast('发布成功，等待审核');
  ctx.pop(1);
}

/** Picks one file of a kind and uploads it; a cancel, a refusal or a failed upload adds nothing. */
async function pickAndUpload(ctx: Ctx, choice: number, kind: UploadKind): Promise<string | undefined> {
  const source = SOURCES[choice];
  if (source === undefined) return undefined;
  const full =
    kind === 'Video' ? ctx.state.videoList.length >= MAX_VIDEOS : ctx.state.imageList.length >= MAX_IMAGES;
  if (full) {
    showToast(kind === 'Video' ? '只能添加一个视频' : '最多添加10张');
    return undefined;
  }
  try {
    const picked = kind === 'Video' ? await XupLoadFile.getVideo(source) : await XupLoadFile.getImage(source);
    if (picked === undefined) return undefined;
    return await XupLoadFile.upload(kind, picked);
  } catch (error) {
    // No camera, no permission or a failed upload: the client has told the member about the upload.
    Log.line(() => error);
    return undefined;
  }
}

async function pickPlace(ctx: Ctx): Promise<void> {
  const spot = await ctx.navigator.pushNamed('attractionsPage', {});
  if (typeof spot !== 'object' || spot === null) return;
  const name = (spot as { name?: unknown }).name;
  if (typeof name === 'string') await ctx.dispatch(PublishStrategyActionCreator.updateAddress(name));
}

/** A place picked on the map: the guide keeps its name, as it keeps a scenic spot's. */
async function pickMapPlace(ctx: Ctx): Promise<void> {
  const poi = await ctx.navigator.pushNamed('strategyMap', {});
  if (typeof poi !== 'object' || poi === null) return;
  const title = (poi as { title?: unknown }).title;
  if (typeof title === 'string' && title !== '') {
    await ctx.dispatch(PublishStrategyActionCreator.updateAddress(title));
  }
}

export const effect = createEffect<PublishStrategyState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    void onUserInfo(ctx).catch(() => undefined);
    if (ctx.state.id !== '') void onDetail(ctx, ctx.state.id).catch(() => undefined);
  });
  on(PublishStrategyAction.onUserInfo, (_action, ctx) => onUserInfo(ctx));
  on(PublishStrategyAction.onDetail, ({ payload }, ctx) => onDetail(ctx, payload));
  // One guide per tap, from the checks to the answer; one that went through closes the page, which takes no
  // second tap as it slides out.
  on(PublishStrategyAction.publish, (_action, ctx) =>
    running.send(ctx, 'guide', () => publish(ctx), {
      busy: (on) => ctx.dispatch(PublishStrategyActionCreator.saving(on)),
    }),
  );
  on(PublishStrategyAction.save, (_action, ctx) => save(ctx));
  on(PublishStrategyAction.pickImage, async ({ payload }, ctx) => {
    const link = await pickAndUpload(ctx, payload, 'Image');
    if (link) await ctx.dispatch(PublishStrategyActionCreator.addImageUrl(link));
  });
  on(PublishStrategyAction.pickVideo, async ({ payload }, ctx) => {
    const link = await pickAndUpload(ctx, payload, 'Video');
    if (link) await ctx.dispatch(PublishStrategyActionCreator.addVideoUrl(link));
  });
  on(PublishStrategyAction.pickPlace, (_action, ctx) => pickPlace(ctx));
  on(PublishStrategyAction.pickMapPlace, (_action, ctx) => pickMapPlace(ctx));
});
