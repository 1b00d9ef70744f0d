import { CloseOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { EquityCardApi } from '#/api/config/EquityCard';
import { ShowAction } from '#/common/action';
import { QrCode } from '#/common/show_view/pay_code/code_images';
import { img } from '#/component/image/img';
import { usePageShown } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import { cardPicture } from '../common/card_common_component';
import { CodePanel } from './components/code_panel';
import { CardActiveBean } from './model/card_active_bean';
import { CheckCodeBean } from './model/check_code_bean';
import './card_active.css';

/** Seconds until the first automatic refresh after opening. */
export const FIRST_REFRESH_S = 5;
/** Seconds between refreshes: inside the two minutes the code is good for. */
export const REFRESH_EVERY_S = 120;
export const CODE_TICK_MS = 1000;

/** The check-in QR code of a card in use, fetched on open, on a tap and before each code lapses. */
export function ErweimaDialog({
  cardId,
  logoUrl,
  close,
}: {
  cardId: Int;
  logoUrl?: string;
  close: () => void;
}): ReactNode {
  const [code, setCode] = useState('');
  const [logo, setLogo] = useState(logoUrl ?? '');
  /** When (a `Date.now()` time) the next code is due: by the clock, so a code never lapses on show after a pause. */
  const dueAt = useRef(0);
  const open = useRef(true);
  const shown = usePageShown();

  const refreshCheckCode = useCallback(async () => {
    try {
      const answer = await EquityCardApi.checkCodeRefresh({ cardId }, CheckCodeBean.fromJson);
      const number = answer?.model?.checkCodeNumber;
      if (open.current && answer?.model !== undefined) setCode(number ?? '');
    } catch {
      // The client has told the user; the code on show stays until the next try.
    }
  }, [cardId]);

  useEffect(() => {
    open.current = true;
    void refreshCheckCode();
    if (logoUrl === undefined) {
      void (async () => {
        try {
          const answer = await EquityCardApi.cardActiveDetailGet({ cardId }, CardActiveBean.fromJson);
          if (open.current && answer?.model !== undefined) setLogo(answer.model.logoUrl ?? '');
        } catch {
          // The logo circle stays blank; the code still works.
        }
      })();
    }
    dueAt.current = Date.now() + FIRST_REFRESH_S * 1000;
    return () => {
      open.current = false;
    };
  }, [cardId, logoUrl, refreshCheckCode]);

  // Checked every second while the dialog is seen, and at once when it is seen again.
  useEffect(() => {
    if (!shown) return;
    const check = () => {
      if (Date.now() < dueAt.current) return;
      dueAt.current = Date.now() + REFRESH_EVERY_S * 1000;
      void refreshCheckCode();
    };
    check();
    const timer = setInterval(check, CODE_TICK_MS);
    return () => clearInterval(timer);
  }, [shown, refreshCheckCode]);

  return (
    <div className="ov-card-code-group" style={{ paddingTop: Adapt.px(200) }}>
      <CodePanel label="核销码" title="检票时，请出示此二维码" titleSize={26}>
        <div style={{ marginTop: Adapt.px(30) }}>
          {/* The circle is filled: a logo fitted inside it was cut flat where it is not square. */}
          {img(logo, {
            width: Adapt.px(114),
            height: Adapt.px(114),
            fit: 'cover',
            borderRadius: Adapt.px(57),
          })}
        </div>
        <div
          className="ov-card-code-box"
          style={{ width: Adapt.px(285), height: Adapt.px(285), marginTop: Adapt.px(20) }}
        >
          {/* No QR code encodes the empty text: until the first code the box stays blank. */}
          {code === '' ? (
            <div
              role="img"
              aria-label="核销二维码"
              aria-busy="true"
              style={{ width: Adapt.px(256), height: Adapt.px(256) }}
            />
          ) : (
            <QrCode text={code} size={Adapt.px(256)} label="核销二维码" />
          )}
        </div>
        <button
          type="button"
          className="ov-card-code-count"
          style={{
            width: Adapt.px(416),
            height: Adapt.px(70),
            borderRadius: Adapt.px(35),
            fontSize: Adapt.px(26),
            marginTop: Adapt.px(30),
          }}
          onClick={() => void ShowAction.init().showEquity(cardId)}
        >
          查看剩余次数
        </button>
        <button
          type="button"
          aria-label="刷新"
          className="ov-card-code-refresh"
          style={{ marginTop: Adapt.px(20), fontSize: Adapt.px(22) }}
          onClick={() => {
            Log.d('点击刷新');
            dueAt.current = Date.now() + REFRESH_EVERY_S * 1000;
            void refreshCheckCode();
          }}
        >
          {img(cardPicture('refresh.png'), { width: Adapt.px(32), height: Adapt.px(32) })}
          <span>2分钟内有效</span>
        </button>
      </CodePanel>
      <button type="button" aria-label="关闭" className="ov-card-code-close" onClick={close}>
        <span style={{ width: Adapt.px(4), height: Adapt.px(60) }} className="ov-card-code-line" />
        <span className="ov-card-code-ring" style={{ borderWidth: Adapt.px(4) }}>
          <CloseOutline fontSize={Adapt.px(50)} color="#ffffff" />
        </span>
      </button>
    </div>
  );
}
