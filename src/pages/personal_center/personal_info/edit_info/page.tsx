// The three edit pages of personal information: static forms whose button only says its own label.
import type { ReactNode } from 'react';
import { showToast } from '#/common/toast';
import { UIAppBar } from '#/component/ui_app_bar';
import { Config } from '#/config';
import { type Cloneable, Page } from '#/framework';
import '#/pages/setting/account_form.css';

export type EditInfoArgs = Record<string, unknown>;

/**
 * What is typed never reaches this state: the input below is uncontrolled, so its text lives only
 * in the DOM element.
 */
class EditInfoState implements Cloneable<EditInfoState> {
  clone(): EditInfoState {
    return new EditInfoState();
  }
}

const initState = (_args: EditInfoArgs) => new EditInfoState();

/**
 * Runs once per page while the module loads and returns the view that runs on each render. The
 * notes come as a function so that their content is built at render time: the phone page reads
 * Config.serviceHotline then, not at import. The hint serves as both placeholder and accessible
 * name.
 */
function editView(title: string, hint: string, button: string, notes: () => ReactNode) {
  return (): ReactNode => (
    <div className="ov-account-page">
      <UIAppBar title={title} />
      <div className="ov-account-form">
        <input className="ov-account-form-input" aria-label={hint} placeholder={hint} />
        {notes()}
        <button type="button" className="ov-account-form-button" onClick={() => showToast(button)}>
          {button}
        </button>
      </div>
    </div>
  );
}

/**
 * The third text is both the button's label and its toast, so a tap here shows "下一步" and moves to
 * no other page.
 */
export const EditPhonePage = new Page<EditInfoState, EditInfoArgs>({
  name: 'EditPhonePage',
  initState,
  view: editView('修改手机号', '请输入短信验证码', '下一步', () => (
    <>
      <p className="ov-account-form-text">原手机号码 86-138****5678</p>
      <p className="ov-account-form-text">若原手机不可用，请联系Veltra官方客服 {Config.serviceHotline}</p>
    </>
  )),
});

export const EditNamePage = new Page<EditInfoState, EditInfoArgs>({
  name: 'EditNamePage',
  initState,
  view: editView('编辑昵称', '请输入姓名', '保存', () => (
    <p className="ov-account-form-text">请确保所填写姓名与证件姓名保持一致</p>
  )),
});

/**
 * Notes that return null render nothing, so the button follows the input directly.
 */
export const EditIDCardPage = new Page<EditInfoState, EditInfoArgs>({
  name: 'EditIDCardPage',
  initState,
  view: editView('修改身份证', '请输入身份证号码', '保存', () => null),
});
