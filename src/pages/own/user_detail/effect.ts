/*
 * Runs the traveller form: builds its rows at start, opens the pickers, and saves or deletes the
 * traveller. A tap on a choose row arrives as `pick`; the picked text goes into the shared row
 * first, then `action` redraws a picked region, while `choose` passes a picked type's code on to
 * the region row. Save and delete both put an existing id through `namesRecord` before they call
 * `OwnApi`.
 */
import { OwnApi } from '#/api/config/own';
import { ConstDatas } from '#/common/const_datas';
import { showToast } from '#/common/toast';
import { namesRecord } from '#/common/tools/record_id';
import { JhPickerTool } from '#/component/string_picker';
import { type Context, createEffect, Lifecycle } from '#/framework';
import { removeAfterAsking, sendAndClose } from '../common/edit_form';
import { UserDetailAction, UserDetailActionCreator } from './action';
import { choicesOf, chooseType, travellerCheck, travellerOf, travellerRows } from './form_rules';
import type { UserDetailState } from './state';

type Ctx = Context<UserDetailState>;

// The region row offers the regions of its certificate type; the type row (its style empty) the types.
function pick(ctx: Ctx, index: number): void {
  const row = ctx.state.formList[index];
  if (row === undefined || row.type !== 'choose') return;
  const regions = row.style === 'passport' || row.style === 'passcheck';
  JhPickerTool.showStringPicker(
    undefined,
    (at, text) => {
      // Written before any dispatch, because the redraw that follows reads the label from this
      // same row object.
      row.content = text;
      if (regions) {
        void ctx.dispatch(UserDetailActionCreator.action());
        return;
      }
      // `at` is a position in the list whose names `choicesOf` offered, so it leads back to the
      // type's code; a position outside the list sends nothing.
      const kind = ConstDatas.certificatesList[at];
      if (kind !== undefined) void ctx.dispatch(UserDetailActionCreator.choose(kind.type));
    },
    choicesOf(row),
  );
}

export const effect = createEffect<UserDetailState>((on) => {
  on(Lifecycle.initState, (_action, ctx) =>
    ctx.dispatch(UserDetailAction.rows(travellerRows(ctx.state.model))),
  );

  on(UserDetailAction.pick, ({ payload }, ctx) => {
    pick(ctx, payload);
  });

  // The same type again keeps its region; the label it shows is the one already there.
  on(UserDetailAction.choose, async ({ payload }, ctx) => {
    if (chooseType(ctx.state.formList, payload)) await ctx.dispatch(UserDetailActionCreator.action());
  });

  on(UserDetailAction.save, (_action, ctx) =>
    sendAndClose(ctx, async () => {
      // A traveller kept without its id: saving it would change traveller 0.
      const { model } = ctx.state;
      // A new traveller has no model, skips this check and is sent with a null id.
      if (model !== null && !namesRecord(model.id, '游客')) return false;
      // The check stops at its first failure, so one toast is shown and nothing is sent.
      const failure = travellerCheck(ctx.state.formList);
      if (failure !== undefined) {
        showToast(failure);
        return false;
      }
      const traveller = travellerOf(ctx.state.formList);
      return OwnApi.userSave(
        traveller.certificateCode,
        traveller.certificateType,
        traveller.district,
        model?.id ?? null,
        traveller.mobile,
        traveller.name,
      );
    }),
  );

  on(UserDetailAction.delete, async ({ payload: id }, ctx) => {
    if (!namesRecord(id, '游客')) return;
    await removeAfterAsking(ctx, '是否删除用户信息', () => OwnApi.userDelete(id));
  });
});
