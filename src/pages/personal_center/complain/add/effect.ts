import { Api } from '#/api';
import { AdviseApi } from '#/api/config/advise';
import { HomeApi } from '#/api/config/home';
import { showToast } from '#/common/toast';
import { showCommonBottomSheet } from '#/component/bottom_dialog';
import { Config } from '#/config';
import { type Context, createEffect } from '#/framework';
import { Log } from '#/utils/log';
import { running } from '#/utils/running';
import { UpData } from '#/utils/up_data';
import { ComplainAddAction, ComplainAddActionCreator } from './action';
import { type ComplainAddState, MAX_PICTURES, ratingOf } from './state';

type Ctx = Context<ComplainAddState>;

async function onRating(ctx: Ctx, text: string): Promise<void> {
  const value = Number.parseFloat(text);
  const rating = ratingOf(Number.isNaN(value) ? 0 : value);
  await ctx.dispatch(ComplainAddActionCreator.rateValue({ value, v: rating.word, level: rating.level }));
}

async function pickPicture(ctx: Ctx): Promise<void> {
  const row = await new Promise<number | undefined>((done) => {
    void showCommonBottomSheet(['相册', '相机'], (chosen, close) => {
      close();
      done(chosen);
    }).then(() => done(undefined));
  });
  if (row === undefined) return;
  if (ctx.state.pictureUrls.length >= MAX_PICTURES) {
    showToast('最多添加4张');
    return;
  }
  Log.d(`index---->${row}`);
  let picture: Blob | undefined;
  try {
    picture = await UpData.pickImage(row === 0 ? 'gallery' : 'camera');
  } catch (error) {
    // No camera here, or no permission: nothing was picked.
    Log.line(() => error);
  }
  if (picture !== undefined) await ctx.dispatch(ComplainAddActionCreator.uploadFile(picture));
}

async function uploadFile(ctx: Ctx, file: Blob): Promise<void> {
  let url: string;
  try {
    url = await HomeApi.uploadFile(file);
  } catch {
    return; // the upload has told the member why; no tile, and no empty address is sent
  }
  Log.d(`url===>${url}`);
  await ctx.dispatch(ComplainAddActionCreator.addUrl(url));
}

async function save(ctx: Ctx): Promise<void> {
  if (!(await Api.signedIn())) return; // a visitor is on the way to phone login
  if (ctx.state.content === '') {
    showToast('内容不能为空');
    return;
  }
  if (ctx.state.phone === '') {
    showToast('手机号不能为空');
    return;
  }
  await ctx.dispatch(ComplainAddActionCreator.create());
}

/** Sends the complaint once; only an answer the gateway took says "发布成功" and closes the page. */
async function create(ctx: Ctx): Promise<void> {
  const form = ctx.state;
  let answer: unknown;
  try {
    answer = await AdviseApi.create({
      merchantId: Config.MerchantId,
      rateWay: 'alipay',
      memberPhone: form.phone,
      content: form.content,
      feedback: 1,
      level: form.level,
      pictures: [...form.pictureUrls],
    });
  } catch {
    answer = undefined; // the client has told the user why
  }
  if (ctx.disposed) return;
  // No answer: a login demand or a refusal the client has dealt with. Nothing was saved.
  if (answer === undefined || answer === null) return;
  showToast('发布成功');
  ctx.pop();
}

export const effect = createEffect<ComplainAddState>((on) => {
  on(ComplainAddAction.rating, ({ payload }, ctx) => onRating(ctx, payload));
  on(ComplainAddAction.pickPicture, (_action, ctx) => pickPicture(ctx));
  on(ComplainAddAction.uploadFile, ({ payload }, ctx) => uploadFile(ctx, payload));
  // One complaint per tap, from the checks to the answer; one that went through closes the page, which takes no
  // second tap as it slides out.
  const sending = (ctx: Ctx, run: () => Promise<void>) =>
    running.send(ctx, 'complaint', run, { busy: (on) => ctx.dispatch(ComplainAddActionCreator.sending(on)) });
  on(ComplainAddAction.save, (_action, ctx) => sending(ctx, () => save(ctx)));
  on(ComplainAddAction.create, (_action, ctx) => create(ctx));
});
