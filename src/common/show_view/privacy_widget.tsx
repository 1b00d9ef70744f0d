// The consent of the first start, three dialogs deep: the privacy notice; after a refusal, what refusing means;
// after a second refusal, leaving the app. Every road ends in the consent or out of the app, and the back
// action leaves each dialog open.
import type { ReactNode } from 'react';
import { Config } from '#/config';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import { backButton } from '#/platform/back_button';
import { device } from '#/platform/device';
import { Routers } from '#/routes_config/routers';
import { PersistentStorage, StorageKey } from '#/utils/persistent_storage';
import './privacy.css';

/** What the consent does: the splash's, handed on unchanged through every dialog. */
export type ConsentAction = () => void;

type Context = AppNavigatorController | undefined;

export const PRIVACY_POLICY_PATH = 'yvrn/yvrnrule.html';
export const SERVICE_AGREEMENT_PATH = 'yvrn/yvrnuser.html';

/** Opens an agreement page in the phone's browser; a phone that cannot open it shows nothing. */
function openAgreement(path: string): void {
  void Routers.launchUrl(`${Config.agreementUrl}${path}`).catch(() => undefined);
}

/** Shows one of the dialogs; each closes itself by the `close` it is given, never by the top of the stack. */
function present(context: Context, view: (close: () => void) => ReactNode, name: string): Promise<unknown> {
  const navigator = context ?? navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.showDialog((close) => view(() => close()), {
    position: 'center',
    barrierDismissible: false,
    onWillPop: () => false,
    name,
  });
}

/** Shows the privacy notice; completes when it closes. */
export function showPrivacyNotice(context: Context, agree: ConsentAction): Promise<unknown> {
  return present(
    context,
    (close) => <PrivacyWidget context={context} agree={agree} close={close} />,
    'privacy',
  );
}

function Link({ path, children }: { path: string; children: string }): ReactNode {
  return (
    <button type="button" className="ov-privacy-link" onClick={() => openAgreement(path)}>
      {children}
    </button>
  );
}

const TERMS = [
  '1、为向您提供包括账户注册、旅游服务预订、交易支付在内的基本功能，我们可能会基于具体业务场景收集您的个人信息；',
  '2、我们会基于您的授权来为您提供更好的旅行服务，这些授权包括定位（为您精确推荐附近的优质旅游资源）、设备信息（为保障账户、交易安全及补偿GPS信号不佳时的定位数据，获取包括IME,IMS在内的设备标识符）、存储空间(减少重复加载，节省您的流量)，您有权拒绝或取消这些授权；',
  '3、我们会基于先进的技术和管理措施保护您个人信息的安全；',
  '4、未经您同意，我们不会从第三方处获取、共享或向其提供您的信息；',
];

export interface PrivacyWidgetProps {
  context: Context;
  agree: ConsentAction;
  /** Closes this notice. */
  close: () => void;
}

/** The privacy notice: the policy's links, its four points, "同意" (the notice closes, then the consent runs) and "不同意". */
export function PrivacyWidget({ context, agree, close }: PrivacyWidgetProps): ReactNode {
  const consent = () => {
    close();
    agree();
  };
  const refuse = () => {
    close();
    showSecondaryConfirmDialog(context, agree);
  };
  return (
    <div className="ov-privacy ov-privacy-notice" role="alertdialog" aria-labelledby="ov-privacy-title">
      <h2 id="ov-privacy-title" className="ov-privacy-title">
        温馨提示
      </h2>
      <div className="ov-privacy-body">
        <p>
          感谢您使用Orvanta，我们非常重视您的个人信息和隐私保护。依据最新法律要求，我们更新了
          <Link path={PRIVACY_POLICY_PATH}>《隐私政策》</Link>。
          为向您提供更好的旅行服务，在使用我们的产品前，请您阅读完整版
          <Link path={SERVICE_AGREEMENT_PATH}>《服务协议》</Link>和
          <Link path={PRIVACY_POLICY_PATH}>《隐私政策》</Link>
          的所有条款，包括：
        </p>
        {TERMS.map((term) => (
          <p key={term}>{term}</p>
        ))}
      </div>
      <button type="button" className="ov-privacy-button ov-privacy-agree" onClick={consent}>
        同意
      </button>
      <button type="button" className="ov-privacy-button ov-privacy-refuse" onClick={refuse}>
        不同意
      </button>
    </div>
  );
}

/** After the first refusal: without consent there is no service; "查看协议" goes back to the notice. */
export function showSecondaryConfirmDialog(context: Context, agree: ConsentAction): void {
  void present(
    context,
    (close) => (
      <div className="ov-privacy ov-privacy-confirm" role="alertdialog" aria-label="隐私政策确认">
        <h2 className="ov-privacy-title ov-privacy-confirm-title">
          {'您需要同意本隐私权政策\n才能继续使用Orvanta'}
        </h2>
        <p className="ov-privacy-confirm-text">若您不同意本隐私权政策，很遗憾我们将无法为您提供服务。</p>
        <div className="ov-privacy-row">
          <button
            type="button"
            className="ov-privacy-button ov-privacy-refuse"
            onClick={() => {
              close();
              showLastConfirmDialog(context, agree);
            }}
          >
            仍不同意
          </button>
          <button
            type="button"
            className="ov-privacy-button ov-privacy-agree"
            onClick={() => {
              close();
              void showPrivacyNotice(context, agree);
            }}
          >
            查看协议
          </button>
        </div>
      </div>
    ),
    'privacySecondary',
  );
}

/**
 * Leaving the app: the answer is stored so the next start asks again. iOS lets no app quit itself, so there the
 * dialog stays open and the user leaves by the home gesture.
 */
async function leaveApp(): Promise<void> {
  await PersistentStorage.instance().setStorage(StorageKey.firstTime, true);
  if (device.get().platform() === 'ios') return;
  backButton.get().exitApp();
}

/** After the second refusal: "退出应用" or "再次查看". */
export function showLastConfirmDialog(context: Context, agree: ConsentAction): void {
  void present(
    context,
    (close) => (
      <div className="ov-privacy ov-privacy-confirm" role="alertdialog" aria-label="退出确认">
        <h2 className="ov-privacy-title ov-privacy-last-title">亲，要不要再想想？</h2>
        <div className="ov-privacy-row">
          <button
            type="button"
            className="ov-privacy-button ov-privacy-refuse"
            onClick={() => void leaveApp().catch(() => undefined)}
          >
            退出应用
          </button>
          <button
            type="button"
            className="ov-privacy-button ov-privacy-agree"
            onClick={() => {
              close();
              void showPrivacyNotice(context, agree);
            }}
          >
            再次查看
          </button>
        </div>
      </div>
    ),
    'privacyLast',
  );
}
