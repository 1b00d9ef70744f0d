// The goods an anchor shows during a stream: the picker in which the anchor (or the room's manager) marks at most
// five of the anchor's goods and publishes them in one request, and the strip of cards over the video.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LiveApi } from '#/api/config/live';
import { showToast } from '#/common/toast';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { DialogBuilder } from '#/framework';
import type { Int } from '#/generated/json/base/json_convert';
import { isOne, type LiveProductModel, productPriceText } from '#/model/live/live_model';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import './live_product.css';

/** Goods on show in a room at most; the picker refuses a sixth new mark. */
export const MAX_SELECTED = 5;

const PRICE_COLOR = '#FF4E2A';

/** The picker's list: the anchor's goods, those on show marked. */
async function loadGoods(anchorId: Int | undefined): Promise<LiveProductModel[]> {
  try {
    const goods = (await LiveApi.anchorGoodsList({ anchorId })) ?? [];
    for (const good of goods) good.select = isOne(good.status);
    return goods;
  } catch (error) {
    Log.d(() => `anchor goods: ${String(error)}`);
    return [];
  }
}

/** Every loaded good with its mark, in list order: those left unmarked are taken off show. */
export function publishBody(anchorId: Int | undefined, goods: readonly LiveProductModel[]) {
  return {
    anchorId,
    anchorGoodStatusModelList: goods.map((good) => ({
      anchorGoodsId: good.anchorGoodsId,
      status: good.select ? 1 : 0,
    })),
  };
}

/** The picker; it closes with true once the choice is published, with nothing on "关闭". */
export function LiveProductView({
  anchorId,
  onClose,
}: {
  anchorId: Int | undefined;
  onClose: (published?: boolean) => void;
}): ReactNode {
  const [goods, setGoods] = useState<LiveProductModel[]>([]);
  const [publishing, setPublishing] = useState(false);
  const [, redraw] = useState(0);
  // An answer that comes after the sheet closed touches nothing.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void loadGoods(anchorId).then((loaded) => {
      if (open.current) setGoods((shown) => [...shown, ...loaded]);
    });
    return () => {
      open.current = false;
    };
  }, [anchorId]);

  const toggle = (good: LiveProductModel) => {
    if (!good.select && goods.filter((one) => one.select).length >= MAX_SELECTED) {
      showToast('最多允许选择5个！');
      return;
    }
    good.select = !good.select;
    redraw((count) => count + 1);
  };

  // One publish at a time: a second tap while the first is sent would publish twice.
  const publish = async () => {
    if (publishing) return;
    setPublishing(true);
    let done = false;
    try {
      done = await LiveApi.anchorGoodsBatchStatusChange(publishBody(anchorId, goods));
    } catch (error) {
      Log.d(() => `publish goods: ${String(error)}`);
    }
    if (!open.current) return;
    setPublishing(false);
    if (done) {
      showToast('发布完成');
      onClose(true);
      return;
    }
    Log.d('发布失败！');
    showToast('发布失败！');
  };

  return (
    <div
      className="ov-live-picker"
      style={{
        // Two thirds of the screen, cut to the bottom sheet's limit of 9/16.
        height: Math.min((Adapt.screenH() * 2) / 3, (Adapt.screenH() * 9) / 16),
        borderRadius: `${Adapt.px(24)}px ${Adapt.px(24)}px 0 0`,
      }}
    >
      <button
        type="button"
        className="ov-live-picker-close"
        style={{ ...font(28, { color: '#666666' }), height: Adapt.px(88) }}
        onClick={() => onClose()}
      >
        关闭
      </button>
      <div className="ov-live-picker-line" />
      <p
        className="ov-live-picker-heading"
        style={{
          ...font(32, { color: '#333333', bold: true }),
          padding: `${Adapt.px(24)}px ${Adapt.px(32)}px 0`,
        }}
      >
        选择需要发布的产品
      </p>
      <p
        className="ov-live-picker-count"
        style={{
          ...font(24, { color: '#999999' }),
          padding: `${Adapt.px(8)}px ${Adapt.px(32)}px ${Adapt.px(16)}px`,
        }}
      >
        共 {goods.length} 个可选产品，最多发布 5 个
      </p>
      <div className="ov-live-picker-list">
        {goods.map((good, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the loaded list.
            key={index}
            className="ov-live-picker-row"
            style={{ padding: `${Adapt.px(16)}px ${Adapt.px(32)}px`, gap: Adapt.px(20) }}
          >
            <span
              className="ov-live-goods-picture"
              style={{ width: Adapt.px(152), height: Adapt.px(152), borderRadius: Adapt.px(12) }}
            >
              {img(good.goodsUrl ?? '', { width: Adapt.px(152), height: Adapt.px(152) })}
            </span>
            <div className="ov-live-picker-info" style={{ height: Adapt.px(152) }}>
              <span style={font(28, { color: '#333333' })}>{good.goodsName ?? ''}</span>
              <span style={font(28, { color: PRICE_COLOR })}>{productPriceText(good)}</span>
            </div>
            <button
              type="button"
              className={
                good.select ? 'ov-live-picker-select ov-live-picker-selected' : 'ov-live-picker-select'
              }
              style={{
                ...font(24, { color: good.select ? '#333333' : '#FFFFFF' }),
                padding: `${Adapt.px(10)}px ${Adapt.px(24)}px`,
                borderRadius: Adapt.px(28),
              }}
              onClick={() => toggle(good)}
            >
              {good.select ? '已选择' : '选择'}
            </button>
          </div>
        ))}
      </div>
      <div className="ov-live-picker-line" />
      <button
        type="button"
        className="ov-live-picker-publish"
        disabled={publishing}
        style={{
          ...font(30, { color: '#FFFFFF' }),
          height: Adapt.px(96),
          margin: `${Adapt.px(16)}px ${Adapt.px(32)}px`,
          borderRadius: Adapt.px(48),
        }}
        onClick={() => void publish()}
      >
        确认发布
      </button>
    </div>
  );
}

/** The picker as a bottom sheet's builder: `ctx.showDialog(liveProductPicker(anchorId), { position: 'bottom' })`. */
export function liveProductPicker(anchorId: Int | undefined): DialogBuilder<boolean> {
  return (close) => <LiveProductView anchorId={anchorId} onClose={close} />;
}

/**
 * The strip of product cards over the video; nothing when there are none. A manager's cards carry a remove button
 * and take no tap; a viewer's open the product.
 */
export function LiveProductDisplayView({
  products,
  onRemove,
  onTap,
  isAdmin,
}: {
  products: readonly LiveProductModel[] | null | undefined;
  onRemove?: (product: LiveProductModel) => void;
  onTap?: (product: LiveProductModel) => void;
  isAdmin: boolean;
}): ReactNode {
  if (products === null || products === undefined || products.length === 0) return null;
  const picture = Adapt.px(152);
  return (
    <div
      className="ov-live-strip"
      style={{ height: Adapt.px(184), gap: Adapt.px(16), paddingLeft: Adapt.px(24) }}
    >
      {products.map((product, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards follow the page's product list.
          key={index}
          className="ov-live-card-area"
          style={{ width: Adapt.px(552), height: Adapt.px(184) }}
        >
          <button
            type="button"
            className="ov-live-goods-card"
            aria-label={product.goodsName ?? '产品'}
            style={{
              top: Adapt.px(16),
              right: Adapt.px(16),
              padding: Adapt.px(8),
              gap: Adapt.px(16),
              borderRadius: Adapt.px(16),
            }}
            onClick={() => {
              if (!isAdmin) onTap?.(product);
            }}
          >
            <span
              className="ov-live-goods-picture"
              style={{ width: picture, height: picture, borderRadius: Adapt.px(12) }}
            >
              {img(product.goodsUrl ?? '', { width: picture, height: picture })}
            </span>
            <span className="ov-live-goods-info">
              <span className="ov-live-goods-name" style={font(26, { color: '#333333' })}>
                {product.goodsName ?? ''}
              </span>
              <span className="ov-live-goods-price-row">
                <span style={font(28, { color: PRICE_COLOR })}>{productPriceText(product)}</span>
                {img('assets/live/live_order.png', { width: Adapt.px(48), height: Adapt.px(48) })}
              </span>
            </span>
          </button>
          {isAdmin ? (
            <button
              type="button"
              className="ov-live-goods-remove"
              aria-label="删除带货产品"
              style={{ width: Adapt.px(40), height: Adapt.px(40) }}
              onClick={() => onRemove?.(product)}
            >
              {img('assets/live/live_product_close.png', { width: Adapt.px(40), height: Adapt.px(40) })}
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}
