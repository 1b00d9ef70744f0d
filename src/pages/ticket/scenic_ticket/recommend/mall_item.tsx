/*
 * Draws one goods card of the recommendations from a row whose values are all unknown. The card
 * therefore checks or converts what it shows: the picture by type, the name through String, the
 * prices through amountText. goodsLabelColour is handed to positionChips as the rule for the
 * labels' colours.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { amountText } from '#/utils/money';
import { labelTexts, positionChips } from '../../ticket_chips';
import type { RecommendItem } from './recommend_tabs';

/** A goods label's colour: orange, the last one green when there are two or more. */
export function goodsLabelColour(index: number, count: number): string {
  // With three labels, positions 0 and 1 are orange and 2 is green; a single label is also the
  // last one, and the count test keeps it orange.
  return count >= 2 && index === count - 1 ? '#1CA700' : '#FF7200';
}

/** A recommended goods item of the two-column grid: a tap opens the goods. */
export function MallItem({ item }: { item: RecommendItem }): ReactNode {
  // Anything but a string, null included, becomes an empty text, so img gets a string in every
  // case.
  const picture = typeof item.pictureUrl === 'string' ? item.pictureUrl : '';
  return (
    <div
      role="button"
      tabIndex={0}
      className="ov-recommend-mall-item"
      onClick={() => Routers.pushName('GoodsDetailPage', { arguments: { goodsId: item.goodsId } })}
    >
      <div className="ov-mall-item-picture">
        {img(picture, { width: Adapt.px(350), height: Adapt.px(324) })}
      </div>
      <div className="ov-mall-item-texts">
        <div className="ov-mall-item-name" style={font(26, { color: '#3e3e3e' })}>
          {String(item.name ?? '')}
        </div>
        {positionChips(labelTexts(item.labelList), goodsLabelColour)}
        <div>
          <span style={font(22, { color: '#FF7200', bold: true })}>¥</span>
          <span style={font(32, { color: '#FF7200', bold: true })}>
            {amountText(item.platformPrice, 'plain')}
          </span>
          <span style={font(20, { color: '#999999', lineThrough: true })}>
            {' '}
            ¥ {amountText(item.price, 'plain')}
          </span>
        </div>
      </div>
    </div>
  );
}
