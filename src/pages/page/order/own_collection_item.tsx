/*
 * Draws a favourite as a row that slides over a delete button, and reports what the member does
 * through onAction: COLLECTION for a tap or Enter on the row, CANCEL for the delete button. The
 * row holds no React state; badge, labels, avatars and counts are worked out from the model at
 * each render. The one link between the two layers is the close function, which the slide hands to
 * its child and the delete button calls.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { CSSProperties, ReactNode } from 'react';
import { UISlide, UISlideType } from '#/component/ui_slide';
import {
  CollectionItemType as C,
  type OwnCollectionItemModel,
} from '#/model/order/own_collection_item_model';
import { Adapt } from '#/utils/adapt';
import { ItemActionType, type OnItemAction } from '../item_component/item_action_type';
import { shortNumber } from './format';
import './order.css';

const BADGES: ReadonlyMap<C, readonly [string, string]> = new Map([
  [C.SCENIC_SPOT, ['景点', '#BCB0A6']],
  [C.HOTEL, ['酒店', '#D58381']],
  [C.RESTAURANT, ['餐饮', '#FFB003']],
  [C.LINE, ['路线', '#6496DD']],
  [C.MALL, ['商城', '#FF7200']],
  [C.GUIDE, ['攻略', '#6B99F1']],
  [C.DEDUCTION, ['演艺', '#9F71EC']],
]);

/** The badge of a favourite's category: its text and colour; none on yellow for a category outside the table. */
export function collectionBadge(category: C): readonly [string, string] {
  // The fallback yellow is also the restaurant badge's colour, so only the missing text tells the
  // two apart.
  return BADGES.get(category) ?? ['', '#FFB003'];
}

/**
 * The label must match exactly: 会员专享 and 会员折扣 have filled looks, and any other text, an empty one
 * included, gets the orange outline on white.
 */
function tagStyle(text: string): CSSProperties {
  if (text === '会员专享') return { background: '#585E6A', borderColor: '#585E6A', color: '#F8DBA3' };
  if (text === '会员折扣') return { background: '#FFB003', borderColor: '#FFB003', color: '#FFFFFF' };
  return { background: '#FFFFFF', borderColor: '#FF7200', color: '#FF7200' };
}

/** Avatars stacked from the right, each over half of the one before it. */
function Avatars({ urls }: { urls: readonly string[] }): ReactNode {
  const side = Adapt.px(48);
  const step = Adapt.px(24);
  // The first avatar takes a full side and each further one adds half a side: three need 48 + 2 ×
  // 24 = 96 design units. The empty case is apart because the formula would give 48 − 24 = 24 and
  // leave a gap where nothing is drawn.
  const width = urls.length === 0 ? 0 : side + (urls.length - 1) * step;
  return (
    <span className="ov-fav-avatars" style={{ width, height: side }}>
      {urls.map((url, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the avatars keep their order.
          key={i}
          className="ov-fav-avatar"
          style={{ right: i * step, zIndex: i + 1 }}
        >
          <UIImage path={url} width={side} height={side} fit="cover" radius={side / 2} />
        </span>
      ))}
    </span>
  );
}

/** A count after its small icon. */
function IconCount({ path, height, value }: { path: string; height: number; value: number }): ReactNode {
  // The icon's width is fixed and its height is the caller's, since the two pictures differ in
  // shape. A count of 0 is drawn as "0".
  return (
    <span className="ov-fav-icon">
      <UIImage path={path} width={Adapt.px(25)} height={Adapt.px(height)} radius={0} />
      {value}
    </span>
  );
}

/** A favourite: a tap opens it; a drag to the left uncovers "删除" behind it. */
export function OwnCollectionItem({
  model,
  onAction,
}: {
  model: OwnCollectionItemModel;
  onAction: OnItemAction;
}): ReactNode {
  const [badge, badgeColor] = collectionBadge(model.type);
  // Does nothing until the slide calls its child, which puts the real close function here. The
  // delete button's handler reads the variable at the click, not at the render, so it finds the
  // function although the button is created before the slide.
  let closePanel: () => void = () => {};
  return (
    <div className="ov-fav">
      <button
        type="button"
        className="ov-fav-delete"
        onClick={() => {
          // Closing comes first and does not wait for the outcome of the cancel, so the row is not
          // left open if the favourite stays in the list.
          closePanel();
          onAction(ItemActionType.CANCEL);
        }}
      >
        删除
      </button>
      <UISlide
        type={UISlideType.RIGHT}
        width={Adapt.px(160)}
        child={(close) => {
          closePanel = close;
          return (
            <div
              role="button"
              tabIndex={0}
              className="ov-fav-content"
              onClick={() => onAction(ItemActionType.COLLECTION)}
              onKeyDown={(event) => {
                // A div gets no click from the keyboard as a button element does, so Enter is
                // handled here. Other keys, Space included, do nothing.
                if (event.key === 'Enter') onAction(ItemActionType.COLLECTION);
              }}
            >
              <span className="ov-fav-picture">
                <UIImage
                  path={model.pictureUrl}
                  width={Adapt.px(185)}
                  height={Adapt.px(240)}
                  fit="contain"
                  radius={Adapt.px(10)}
                />
                <span className="ov-fav-badge" style={{ background: badgeColor }}>
                  {badge}
                </span>
              </span>
              <div className="ov-fav-text">
                <span className="ov-fav-name">{model.title}</span>
                {/* A favourite read with faults has no score or counts of its own: they would be defaults. */}
                {model.faults.length > 0 ? null : (
                  <div className="ov-fav-score">
                    <b>{shortNumber(model.score)}</b>
                    <span className="ov-fav-good">很好</span>
                    <span className="ov-fav-comments">{model.comments}条点评</span>
                    <IconCount path="assets/own/dialogue.png" height={25} value={model.comments} />
                    <IconCount path="assets/own/collection.png" height={23} value={model.count} />
                  </div>
                )}
                <div className="ov-fav-tags">
                  {model.labelList.map((text, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place is their identity.
                    <span key={i} className="ov-fav-tag" style={tagStyle(text)}>
                      {text}
                    </span>
                  ))}
                </div>
                <div className="ov-fav-people">
                  <Avatars urls={model.avatarUrlList} />
                  {model.faults.length > 0 ? null : <span className="ov-fav-count">{model.count}人收藏</span>}
                </div>
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
