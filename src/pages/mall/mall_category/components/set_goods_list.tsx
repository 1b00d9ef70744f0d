/*
 * Draws the goods of the category page as titled groups of cards, straight from the page's state.
 * Titles and goods come from two separate lists, categoryTwoList and goodsList, which are matched
 * purely by position, so both must keep the same order. Tapping a card only dispatches openGoods
 * with the goods id.
 */
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, type Dispatch, sameState } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { GoodsLabels, GoodsPrice } from '../../widget/goods_labels';
import { wholePrice } from '../../widget/goods_text';
import { MallCategoryActionCreator } from '../action';
import type { CategoryGoodsModel } from '../model/mall_category_entity';
import type { MallCategoryState } from '../state';

/**
 * A card is a single button, so a tap anywhere on it opens the goods.
 */
function GoodsCard({ goods, dispatch }: { goods: CategoryGoodsModel; dispatch: Dispatch }): ReactNode {
  // Shared by the card and its picture, so that the two stay equally wide.
  const width = Adapt.px(240);
  // Missing and empty addresses are treated alike: a blank box of the picture's size takes its
  // place, and the text starts at the same height as on neighbouring cards.
  const picture = goods.pictureUrl;
  const radius = Adapt.px(10);
  return (
    <button
      type="button"
      className="ov-mall-cate-card"
      style={{ width, marginLeft: Adapt.px(24), marginBottom: Adapt.px(20), borderRadius: radius }}
      onClick={() => {
        // Goods without an id ignore the tap. The comparison with undefined, rather than a truth
        // test, still lets an id of 0 through.
        if (goods.goodsId !== undefined) void dispatch(MallCategoryActionCreator.openGoods(goods.goodsId));
      }}
    >
      {picture === undefined || picture === '' ? (
        <div style={{ width, height: Adapt.px(260) }} />
      ) : (
        img(picture, { width, height: Adapt.px(260) })
      )}
      <div className="ov-mall-cate-card-text" style={{ padding: Adapt.px(12) }}>
        <span className="ov-mall-two-lines" style={font(24, { color: '#3E3E3E' })}>
          {goods.name}
        </span>
        <GoodsLabels labels={goods.labelList} />
        <GoodsPrice
          platformPrice={wholePrice(goods.platformPrice)}
          price={wholePrice(goods.price)}
          listBold
          struck={false}
        />
      </div>
    </button>
  );
}

/** The goods of the selected first-level category, one titled group per second-level category. */
export const SetGoodsListComponent = new Component<MallCategoryState>({
  name: 'SetGoodsListComponent',
  // Before any goods are held, goodsList may be undefined; the wrapper is then drawn empty.
  view: (state, dispatch) => (
    <div className="ov-mall-cate-groups">
      {(state.goodsList ?? []).map((group, index) => {
        const goods = group.category2List ?? [];
        // A group without goods has no box: its tab stays, the list skips it.
        if (goods.length === 0) return null;
        // The index counts skipped groups as well. With goods in groups 0 and 2 and none in 1, the
        // boxes carry data-group 0 and 2 and take their titles from the same places in
        // categoryTwoList. Filtering out empty groups before the map would put the title of tab 1
        // over the goods of tab 2. A missing title leaves the heading blank but keeps its height.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: group i belongs to tab i.
            key={index}
            className="ov-mall-cate-group"
            data-group={index}
            style={{ width: '100%' }}
          >
            <div
              className="ov-mall-cate-group-title"
              style={{ height: Adapt.px(80), paddingLeft: Adapt.px(24) }}
            >
              <span style={font(26, { color: '#000000', bold: true })}>
                {state.categoryTwoList[index]?.name ?? ''}
              </span>
              <span
                style={{
                  width: Adapt.px(40),
                  height: Adapt.px(4),
                  background: '#F3BA76',
                  borderRadius: Adapt.px(2),
                }}
              />
            </div>
            <div className="ov-mall-cate-wrap" style={{ rowGap: Adapt.px(24) }}>
              {goods.map((each, position) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: goods may repeat; their order is fixed.
                <GoodsCard key={position} goods={each} dispatch={dispatch} />
              ))}
            </div>
          </div>
        );
      })}
    </div>
  ),
}).asDependent(sameState<MallCategoryState>());
