import type { ReactNode } from 'react';
import { WillPop } from '#/framework';

/** The update notice as the update hints give it. */
export interface UpNotice {
  content?: string;
  upUrl?: string;
  /** A forced update: the notice cannot be closed. */
  isUp?: boolean;
}

const STORE_SCHEMES = ['https:', 'itms-apps:', 'itms-appss:', 'market:'];

/** Only secure downloads and the app stores: the address comes from answer headers. */
export function isUpdateAddress(url: string | undefined): boolean {
  if (!url) return false;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match !== null && STORE_SCHEMES.includes(`${match[1]!.toLowerCase()}:`);
}

export interface UpAppProps {
  model?: UpNotice;
  /** Runs on a tap, when the notice's address is one the app may open. */
  action?: () => void;
  close: () => void;
}

/** The notice of a newer version: a tap opens the download; only a forced update has no way out. */
export function UpApp({ model, action, close }: UpAppProps): ReactNode {
  const forced = model?.isUp === true;
  const tap = () => {
    if (action && isUpdateAddress(model?.upUrl)) action();
  };
  return (
    <WillPop onWillPop={() => !forced}>
      <div className="ov-up-app" data-testid="up-app" onClick={tap}>
        <div className="ov-up-app-box">
          {forced ? null : (
            <button
              type="button"
              className="ov-up-app-close"
              aria-label="关闭"
              onClick={(event) => {
                event.stopPropagation();
                close();
              }}
            >
              ×
            </button>
          )}
          <div className="ov-up-app-text">{model?.content ? model.content : 'Veltra有你更精彩！'}</div>
        </div>
      </div>
    </WillPop>
  );
}
