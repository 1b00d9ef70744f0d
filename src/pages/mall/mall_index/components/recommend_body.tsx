/*
 * Renders the home's recommended groups from MallApi.model.RecommendList, each as a heading, an
 * optional showpiece and a two-column grid of goods. A group's index in the full list drives its
 * look: index 0 gets the row of featured goods, later ones a wide picture if they have one, and
 * the accent colour follows the same index. Taps on goods or on the more button become openGoods
 * and openGroup actions, which the page's effect turns into navigation.
 */
import type { ReactNode } from 'react';
import { MallApi } from '#/api/config/Mall';
import { OssImage } from '#/common/oss_image';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState } from '#/framework';
import type { GoodsInfoModel, RecommendModel } from '#/model/mall/mall_cache_model';
import { Adapt } from '#/utils/adapt';
import { GoodsLabels, GoodsPrice } from '../../widget/goods_labels';
import { wholePrice } from '../../widget/goods_text';
import { MallIndexActionCreator } from '../action';
import type { MallIndexState } from '../state';

const oss = (path: string) => `${OssImage.OssBaseUrl}${path}`;

/** The accent of a recommended group by its place in the list, shown or not. */
export function accentColor(position: number): string {
  // Disabled groups keep their index, so if the first group is disabled, the first one on screen
  // has position 1 and gets #EB625C, not #ED9A43. Position 2 and everything after it share the
  // last colour.
  if (position === 0) return '#ED9A43';
  if (position === 1) return '#EB625C';
  return '#2FD0B5';
}

/** A featured goods of the first group: the second one drawn larger. */
function Featured({
  goods,
  index,
  dispatch,
}: {
  /**
   * Comes from the group's refShowGoodsList, a separate list from the groupShowGoodsList that
   * fills the grid.
   */
  goods: GoodsInfoModel;
  index: number;
  dispatch: Dispatch;
}): ReactNode {
  // With three goods the widths are 220, 250 and 220, 690 in all, which fits the 710 row with 20
  // to spare. Changing one size means checking that sum again.
  const big = index === 1;
  const width = Adapt.px(big ? 250 : 220);
  const height = Adapt.px(big ? 272 : 246);
  // Index 0 and index 1 have their own overlay picture; index 2 and any later goods share the
  // third.
  const overlay = big ? 'index-bg-2.png' : index === 0 ? 'index-bg-1.png' : 'index-bg-3.png';
  return (
    <div className="ov-mall-featured" style={{ width, height }}>
      <button
        type="button"
        className="ov-mall-plain"
        aria-label={goods.name}
        onClick={() => void dispatch(MallIndexActionCreator.openGoods(goods.goodsId))}
      >
        {img(goods.picture ?? '', { width, height, borderRadius: Adapt.px(12) })}
      </button>
      <div
        className="ov-mall-featured-overlay"
        style={{
          height: Adapt.px(big ? 80 : 114),
          backgroundImage: `url("${oss(`/prod/pelnix/morvelta/mall/index/${overlay}`)}")`,
        }}
      />
      <span
        className="ov-mall-featured-name"
        style={{ ...font(22, { color: '#ffffff' }), bottom: Adapt.px(8) }}
      >
        {goods.name}
      </span>
    </div>
  );
}

/**
 * A grid tile with a fixed width of 350, so two columns take 700 of the 710 grid. Prices pass
 * through wholePrice here, whereas the group page's card uses decimalPrice. A missing picture is
 * handed to img as an empty address.
 */
function GoodsCard({ goods, dispatch }: { goods: GoodsInfoModel; dispatch: Dispatch }): ReactNode {
  const width = Adapt.px(350);
  return (
    <button
      type="button"
      className="ov-mall-card"
      style={{ width, borderRadius: Adapt.px(10) }}
      onClick={() => void dispatch(MallIndexActionCreator.openGoods(goods.goodsId))}
    >
      {img(goods.picture ?? '', { width, height: Adapt.px(324) })}
      <div className="ov-mall-card-text" style={{ padding: Adapt.px(16) }}>
        <span className="ov-mall-one-line" style={font(26, { color: '#3e3e3e' })}>
          {goods.name}
        </span>
        <GoodsLabels labels={goods.labelList} lastOfMany />
        <GoodsPrice platformPrice={wholePrice(goods.platformPrice)} price={wholePrice(goods.price)} />
      </div>
    </button>
  );
}

/**
 * Draws one enabled group. The accent colours both the bar before the title and the more button,
 * and is also exposed as data-accent. Position 0 ignores goodsGroupPictureUrl even when it is set.
 */
function Group({
  group,
  position,
  dispatch,
}: {
  group: RecommendModel;
  position: number;
  dispatch: Dispatch;
}): ReactNode {
  const accent = accentColor(position);
  const picture = group.goodsGroupPictureUrl;
  // Dealt into two separate columns by index parity: five goods put 0, 2 and 4 on the left and 1
  // and 3 on the right. Reading order thus runs across the rows, while each column stacks its own
  // cards. An empty list drops the whole grid.
  const goods = group.groupShowGoodsList;
  return (
    <section className="ov-mall-group" aria-label={group.title} data-accent={accent}>
      <div className="ov-mall-group-head" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(20)}px` }}>
        <span style={{ width: Adapt.px(10), height: Adapt.px(34), background: accent }} />
        <span style={{ ...font(32, { bold: true, color: '#333333' }), marginLeft: Adapt.px(12) }}>
          {group.title}
        </span>
        <span style={{ ...font(22, { color: '#909090' }), marginLeft: Adapt.px(12) }}>{group.subTitle}</span>
        <button
          type="button"
          className="ov-mall-more"
          style={{
            ...font(22, { color: '#ffffff' }),
            width: Adapt.px(86),
            height: Adapt.px(34),
            background: accent,
          }}
          onClick={() => void dispatch(MallIndexActionCreator.openGroup(group.goodsGroupId, group.title))}
        >
          更多
        </button>
      </div>
      {position === 0 ? (
        <div className="ov-mall-featured-row" style={{ width: Adapt.px(710) }}>
          {group.refShowGoodsList.map((each, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: goods may repeat; their order is fixed.
            <Featured key={index} goods={each} index={index} dispatch={dispatch} />
          ))}
        </div>
      ) : picture !== undefined && picture !== '' ? (
        <div className="ov-mall-group-picture">
          {img(picture, {
            width: Adapt.px(710),
            height: Adapt.px(170),
            fit: 'fill',
            borderRadius: Adapt.px(10),
          })}
        </div>
      ) : null}
      {goods.length === 0 ? null : (
        <div className="ov-mall-grid" style={{ width: Adapt.px(710) }}>
          {[0, 1].map((column) => (
            <div key={column} className="ov-mall-grid-column">
              {goods.map((each, index) =>
                index % 2 === column ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: goods may repeat; their order is fixed.
                  <GoodsCard key={index} goods={each} dispatch={dispatch} />
                ) : null,
              )}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/** The recommended goods groups; a group shows only while it is enabled. */
export const RecommendBodyComponent = new Component<MallIndexState>({
  name: 'MallRecommendBodyComponent',
  // Groups are skipped inside map, not filtered beforehand, so that position stays the index in
  // the full list; filtering first would shift the accents and give the featured row to another
  // group. Number() lets an enable of 1 or "1" pass alike. The state is not read, as the groups
  // come from the model.
  view: (_state, dispatch) => (
    <div className="ov-mall-groups">
      {MallApi.model.RecommendList.map((group, position) =>
        Number(group.enable) === 1 ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the group's identity here.
          <Group key={position} group={group} position={position} dispatch={dispatch} />
        ) : null,
      )}
    </div>
  ),
}).asDependent(sameState<MallIndexState>());
