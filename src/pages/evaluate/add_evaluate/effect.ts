/*
 * Runs the asynchronous side of the review form: loading tags and member, picking photos,
 * publishing and opening a picture. Opening the page starts both loads, whose results reach the
 * state through actions. A publish checks the text, uploads the photos one by one, waits for the
 * member if need be, then posts the review and closes the page on success.
 */
import { EvaluateApi } from '#/api/config/evaluate';
import { HomeApi } from '#/api/config/home';
import { ShowAction } from '#/common/action';
import { showToast } from '#/common/toast';
import { askCameraOrAlbum, cameraFile } from '#/common/tools/camera_file';
import { choosePhoto } from '#/component/choose_photo';
import { Config } from '#/config';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { PathType, UpData, UpDataType } from '#/utils/up_data';
import { AddEvaluateAction, AddEvaluateActionCreator } from './action';
import { type AddEvaluateState, MAX_PHOTOS, type ReviewMember } from './state';

type Ctx = Context<AddEvaluateState>;

/**
 * Loads the labels of the kind into EvaluateApi.model, then reads them back from there. If none
 * are held afterwards, the tags already in the form stay.
 */
async function query(ctx: Ctx): Promise<void> {
  const kind = ctx.state.evaluateType;
  await EvaluateApi.evaluateLabel(kind);
  const tags = EvaluateApi.model.tagsOf(kind);
  if (tags !== undefined) await ctx.dispatch(AddEvaluateActionCreator.onTags(tags));
}

/**
 * Turns anything but a string, a missing field or null included, into an empty text, so that the
 * name can fall through to the nickname.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The signed-in member's name (else nickname) and avatar, from the member record. */
async function queryMember(ctx: Ctx): Promise<ReviewMember> {
  const record = (await HomeApi.userMemberCheckAndGet({ merchantId: Config.MerchantId })).memberBaseModel;
  const member = {
    name: text(record?.name) || text(record?.nickname),
    avatarUrl: text(record?.avatarUrl),
  };
  await ctx.dispatch(AddEvaluateActionCreator.onMember(member));
  return member;
}

/**
 * With 7 photos held, the album is asked for at most 9 - 7 = 2; with 9, only a toast appears.
 * Backing out of the choice or the picker leaves the form as it was.
 */
async function pickPhotos(ctx: Ctx): Promise<void> {
  const chosen = ctx.state.photos.length;
  if (chosen >= MAX_PHOTOS) {
    showToast(`最多选择${MAX_PHOTOS}个`);
    return;
  }
  const camera = await askCameraOrAlbum();
  if (camera === undefined) return;
  if (camera) {
    const file = await cameraFile();
    if (file !== undefined) await ctx.dispatch(AddEvaluateActionCreator.onAddPhotos([file]));
    return;
  }
  const files = await choosePhoto(MAX_PHOTOS - chosen);
  if (files !== undefined && files.length > 0)
    await ctx.dispatch(AddEvaluateActionCreator.onAddPhotos(files));
}

/** Every photo's address, in order; none when one of them did not go up. */
async function upFiles(photos: readonly File[]): Promise<string[] | undefined> {
  const addresses: string[] = [];
  for (const photo of photos) {
    let address = '';
    // An upload that throws is logged and leaves the address empty, so the check below ends the
    // loop and the photos after it are not sent.
    try {
      address = await UpData.upFile(photo, PathType.CATER, UpDataType.EVALUATE, 0);
    } catch (error) {
      Log.line(() => error);
    }
    if (address === '') return undefined;
    addresses.push(address);
  }
  return addresses;
}

/**
 * The steps run in order of cost: the text check comes before any upload, and nothing is posted
 * unless each photo has an address. An order without photos passes with an empty list.
 */
async function send(ctx: Ctx, member: Promise<ReviewMember | undefined>): Promise<void> {
  const { content } = ctx.state;
  if (content === undefined || content === '') {
    showToast('评价内容不得为空');
    return;
  }
  // A review is created only with all its photos: a photo that did not go up would be a hole in it.
  const pictures = await upFiles(ctx.state.photos);
  if (pictures === undefined) {
    showToast('图片上传失败，评价未发布');
    return;
  }
  // The member in the state wins; otherwise the publish waits for the load begun at page start.
  // That load ends in undefined when it fails, and the review then goes out with empty name and
  // picture fields.
  const who = ctx.state.memberBaseModel ?? (await member);
  // Only the first goods line names the reviewed object; an order without lines sends an empty
  // list.
  const first = ctx.state.model[0];
  // Read again after the uploads, because each action replaces the state object and an earlier
  // reference would miss stars or tags changed meanwhile.
  const state = ctx.state;
  const done = await EvaluateApi.postEvaluate(state.evaluateType, {
    content,
    businessModel: {
      rateWay: 'ov-app',
      orderId: state.orderId,
      merchantId: Config.MerchantId,
      memberName: who?.name ?? '',
      memberPhotoUrl: who?.avatarUrl ?? '',
      objectNameList: first === undefined ? [] : [first.size !== '' ? first.size : first.goodsName],
    },
    dimensionRateModel: state.dimensionRateModel,
    pictures,
    tagIdList: state.tagIdList,
  });
  if (done) {
    showToast('评价成功');
    ctx.pop();
    return;
  }
  showToast('发布失败');
}

export const effect = createEffect<AddEvaluateState>((on) => {
  on(Lifecycle.initState, (_action, ctx) => {
    // Tags already cached show at once; the query below then replaces them with the loaded ones.
    const tags = EvaluateApi.model.tagsOf(ctx.state.evaluateType);
    if (tags !== undefined) void ctx.dispatch(AddEvaluateActionCreator.onTags(tags));
    void query(ctx);
    // Written into the shared box, not into a copied field, so each later clone of the state finds
    // the same promise. Catching here keeps a failed load from rejecting the publish that awaits
    // it.
    ctx.state.pending.member = queryMember(ctx).catch(() => undefined);
  });
  // One review per tap; a review that went through closes the page, which takes no second tap as it slides out.
  on(AddEvaluateAction.send, (_action, ctx) =>
    running.send(ctx, 'publish', () => send(ctx, ctx.state.pending.member ?? Promise.resolve(undefined)), {
      busy: (on) => ctx.dispatch(AddEvaluateActionCreator.onSending(on)),
    }),
  );
  on(AddEvaluateAction.choosePhoto, (_action, ctx) => pickPhotos(ctx));
  on(AddEvaluateAction.openImage, async ({ payload: index }, ctx) => {
    const photos = ctx.state.photos;
    if (photos.length === 0) return;
    await ShowAction.init().showOpenImage(photos, { index });
  });
});
