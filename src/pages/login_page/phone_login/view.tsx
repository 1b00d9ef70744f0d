import { type ReactNode, useState } from 'react';
import { ossPicture } from '#/common/oss_image';
import { img } from '#/component/image';
import { TextField, WhenText } from '#/component/text_field';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { loadForTap } from '#/utils/handled_failure';
import { AgreementLinks } from '../agreement_links';
// One file, not inlined: every address of a picture builds an SVG document of its own, even the same data.
import marks from '../images/sign_in_marks.svg?no-inline';
import { SignInFrame } from '../sign_in_frame';
import { PhoneLoginActionCreator } from './action';
import type { PhoneLoginState } from './state';
import '../login_frame.css';

type AreaMenuView = typeof import('./area_menu')['AreaMenu'];

/**
 * The area code's button. antd-mobile's Popover and its positioning library are the larger part of the page:
 * they come with the first tap on the code, and the menu then opens as it comes. A failed fetch leaves the
 * button as it was, for another tap.
 */
function AreaCode({ code, onChoose }: { code: string; onChoose: (code: string) => void }): ReactNode {
  const [AreaMenu, setAreaMenu] = useState<AreaMenuView>();
  const button = (
    <button
      type="button"
      className="ov-phone-area"
      aria-label="区号"
      onClick={
        AreaMenu === undefined
          ? () =>
              void loadForTap(() => import('./area_menu')).then(
                (m) => setAreaMenu(() => m.AreaMenu),
                () => undefined,
              )
          : undefined
      }
    >
      {code}
      <span className="ov-phone-area-arrow" aria-hidden="true" />
    </button>
  );
  return AreaMenu === undefined ? button : <AreaMenu onChoose={onChoose}>{button}</AreaMenu>;
}

/** The agreement box: an object-storage picture, "1" unticked and "2" ticked. */
function checkboxPicture(ticked: boolean): string {
  return ossPicture(`/prod/pelnix/morvelta/home/login/${ticked ? '2' : '1'}.png`);
}

export const view: ViewFn<PhoneLoginState> = (state, dispatch) => (
  <SignInFrame
    onBack={() => void dispatch(PhoneLoginActionCreator.onBack())}
    below={
      <div className="ov-phone-others">
        <div className="ov-phone-others-title">
          <span className="ov-phone-others-line" />
          <span> 其他登录方式 </span>
          <span className="ov-phone-others-line" />
        </div>
        {/* After the first frame; the three marks share one SVG document, built once. */}
        <div className="ov-phone-others-ways">
          <button
            type="button"
            aria-label="微信登录"
            onClick={() => void dispatch(PhoneLoginActionCreator.onWeChat())}
          >
            <img src={`${marks}#wx`} alt="" loading="lazy" />
          </button>
          <button
            type="button"
            aria-label="支付宝登录"
            onClick={() => void dispatch(PhoneLoginActionCreator.onAlipay())}
          >
            <img src={`${marks}#zfb`} alt="" loading="lazy" />
          </button>
        </div>
      </div>
    }
  >
    <div className="ov-phone-row">
      <AreaCode
        code={state.dropdownValue}
        onChoose={(code) => void dispatch(PhoneLoginActionCreator.dropDownValue(code))}
      />
      <span className="ov-phone-divider" aria-hidden="true" />
      <TextField
        controller={state.phoneController}
        className="ov-phone-input"
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        placeholder="请输入手机号"
        aria-label="手机号"
      />
      <WhenText controller={state.phoneController}>
        <button
          type="button"
          className="ov-phone-clear"
          aria-label="清除"
          onClick={() => state.phoneController.clear()}
        >
          <img src={`${marks}#clear`} alt="" width={18} height={18} />
        </button>
      </WhenText>
    </div>

    <p className="ov-phone-note">* 未注册手机号验证后完成注册</p>
    <button
      type="button"
      className="ov-login-primary ov-phone-submit"
      onClick={() => void dispatch(PhoneLoginActionCreator.onLogin())}
    >
      获取验证码
    </button>

    <div className="ov-phone-agreement">
      <button
        type="button"
        className="ov-phone-check"
        role="checkbox"
        aria-checked={state.select}
        aria-label="同意隐私政策和用户协议"
        onClick={() => void dispatch(PhoneLoginActionCreator.onChange())}
      >
        {img(checkboxPicture(state.select), { width: Adapt.px(40), height: Adapt.px(40) })}
      </button>
      <span>
        我已阅读并同意
        <AgreementLinks onOpen={(name) => void dispatch(PhoneLoginActionCreator.onAgreement(name))} />
      </span>
    </div>
  </SignInFrame>
);
