/*
 * Draws the title card of a route from the page's state, and nothing at all until the route's
 * record is there. The card reads the record directly and dispatches no action, so it changes only
 * when the page's state does. Missing fields are left out or drawn empty, each by its own rule,
 * while the service marks at the foot are fixed and do not depend on the route.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Config } from '#/config';
import { Component, sameState } from '#/framework';
import { wholeText } from '#/generated/json/base/json_value';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import type { LineTicketListDetailState } from '../state';

/**
 * Folder of the mark pictures, put between Config.imageUrl and the file name. The file names are
 * already percent-encoded, so the three parts are joined as they are; encoding them again would
 * turn each % into %25.
 */
const MARKS = 'prod/pelnix/morvelta/home/line-ticket/';

/** The three service marks along the card's foot, by picture file and text. */
export const SERVICE_MARKS: readonly [string, string][] = [
  ['%E6%9C%8D%E5%8A%A1%E4%BF%9D%E9%9A%9C.png', '服务保障'],
  ['%E5%87%BA%E8%A1%8C%E4%BA%BA%E6%AC%A1.png', '出行保障'],
  ['08%E6%89%BF%E8%BF%90%E5%95%86-%E6%88%91%E7%9A%84%E7%BA%BF%E8%B7%AF.png', '精选线路'],
];

/**
 * One picture with its text; the text is also the key, so the marks need different texts.
 */
function _rowSpan(pictureUrl: string, text: string): ReactNode {
  return (
    <span key={text} className="ov-line-detail-mark">
      {img(pictureUrl, { width: Adapt.px(28), height: Adapt.px(28) })}
      <span style={font(22, { color: '#666666' })}>{text}</span>
    </span>
  );
}

/** The title card: name, price, travellers, description, labels and the service marks. */
export const LineTicketDetailTitleComponent = new Component<LineTicketListDetailState>({
  name: 'LineTicketDetailTitleComponent',
  view: (state) => {
    const route = state.detailData;
    if (route === undefined) return null;
    // A count sent as a word is no count: the card then names none.
    const travellers = wholeText(route.saledCount ?? 0);
    // The figure comes from saledCount, while travelPersonCount only decides whether it is shown.
    // With travelPersonCount present and a saledCount of 1286 the card says "1286人出游"; a missing
    // saledCount counts as 0.
    const shownCount =
      route.travelPersonCount === undefined || route.travelPersonCount === null || travellers === undefined
        ? null
        : `${travellers}人出游`;
    return (
      <div className="ov-line-detail-title">
        <div className="ov-line-detail-name" style={font(34, { color: '#333333', bold: true })}>
          {route.goodsName ?? ''}
        </div>
        <div className="ov-line-detail-price-row">
          {/* A route that names no price shows none, never ¥0.0. */}
          {route.platformPrice === undefined ? (
            <span />
          ) : (
            <span style={{ color: '#FC4F32' }}>
              <span style={{ fontSize: Adapt.px(26) }}>¥</span>
              <span style={{ fontSize: Adapt.px(44), fontWeight: 700 }}>{yuanText(route.platformPrice)}</span>
            </span>
          )}
          {shownCount === null ? null : <span style={font(24, { color: '#999999' })}>{shownCount}</span>}
        </div>
        <div className="ov-line-detail-divider" />
        <div className="ov-line-detail-description" style={font(26, { color: '#666666' })}>
          {route.description ?? ' '}
        </div>
        <div className="ov-line-detail-labels">
          {(route.labelList ?? []).map((label) => (
            <span key={label} className="ov-line-detail-label" style={font(22, { color: '#666666' })}>
              {label}
            </span>
          ))}
        </div>
        <div className="ov-line-detail-marks">
          {SERVICE_MARKS.map(([file, text], index) => (
            <span key={text} className="ov-line-detail-mark-cell">
              {index > 0 ? <span className="ov-line-detail-mark-divider" /> : null}
              {_rowSpan(`${Config.imageUrl}${MARKS}${file}`, text)}
            </span>
          ))}
        </div>
      </div>
    );
  },
});

/**
 * Hands the card the page's whole state instead of a part of it, which is why the view above can
 * read detailData itself.
 */
export const titleSlot = LineTicketDetailTitleComponent.asDependent(sameState<LineTicketListDetailState>());
