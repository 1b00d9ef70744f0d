/*
 * Lays out the review list as a table with one section: the summary and tag chips scroll away as
 * its header, the level tabs stay pinned, and the adapter supplies the review rows. When there are
 * no rows, a body takes their place and tells failure, first loading and an empty result apart.
 * Taps only dispatch actions; the effect loads and the reducer stores the outcome.
 */
import { CustomSliverHeaderDelegate, PersistentHeader, UICustomTableView } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { button } from '#/component/button';
import { DefaultWidget } from '#/component/default_widget';
import { font } from '#/component/font';
import { PKCardListSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { TagItem } from '../common/tag_item';
import { EvaluateListActionCreator } from './action';
import type { EvaluateListState } from './state';
import './evaluate_list.css';

/**
 * Each chip follows tagIdList through checked, so the page state decides what looks chosen. A tap
 * sends the id, which the effect adds or removes before it loads the list again.
 */
function tags(state: EvaluateListState, dispatch: Dispatch): ReactNode {
  if (state.tagList.length === 0) return null;
  return (
    <div className="ov-evaluate-list-tags">
      {state.tagList.map((tag) => (
        <TagItem
          key={String(tag.tagId)}
          name={tag.tagName}
          num={tag.tagNum}
          type={state.type}
          kind="list"
          checked={state.tagIdList.includes(tag.tagId)}
          onTap={() => void dispatch(EvaluateListActionCreator.setTag(tag.tagId))}
        />
      ))}
    </div>
  );
}

/**
 * Called only when there are no rows. The loaded action clears loading whether or not the request
 * failed, so a failure and the skeleton never compete.
 */
function body(state: EvaluateListState, dispatch: Dispatch): ReactNode {
  if (state.failed) {
    return (
      <div className="ov-evaluate-list-failed" style={{ padding: Adapt.px(100) }}>
        <span style={font(28, { color: '#909090' })}>评价加载失败</span>
        {button('重新加载', () => void dispatch(EvaluateListActionCreator.onRetry()), {
          width: Adapt.px(240),
          height: Adapt.px(70),
          fontStyle: font(28, { color: '#FFFFFF' }),
        })}
      </div>
    );
  }
  // True only until the first loaded action; a later tag or level change does not set it again, so
  // the old rows stay until the new answer comes.
  if (state.loading) {
    return (
      <div className="ov-evaluate-list-loading" aria-busy="true">
        <PKCardListSkeleton isCircularImage length={3} />
      </div>
    );
  }
  // Neither failed nor loading: the answer came and the list is empty.
  return <DefaultWidget />;
}

export const view: ViewFn<EvaluateListState> = (state, dispatch, viewService) => {
  // Built once per render, so the rows and the count that decides on the body come from the same
  // adapter.
  const rows = viewService.buildAdapter();
  // Used as both the smallest and largest extent, so the pinned header keeps one height; it
  // matches the height the tab row gives itself.
  const tabHeight = Adapt.px(100);
  return (
    <div className="ov-evaluate-list">
      <UIAppBar title="商品评价" />
      <div className="ov-evaluate-list-line" />
      <UICustomTableView
        sectionCount={1}
        backgroundColor="#FFFFFF"
        header={
          <div className="ov-evaluate-list-head">
            {viewService.buildComponent('top_score_component')}
            {tags(state, dispatch)}
          </div>
        }
        pinnedHeader={
          <PersistentHeader
            pinned
            delegate={
              new CustomSliverHeaderDelegate({
                minExtent: tabHeight,
                maxExtent: tabHeight,
                builder: () => viewService.buildComponent('tab_component'),
              })
            }
          />
        }
        sectionDelegate={() => rows}
        sectionSliver={() => (rows.count === 0 ? body(state, dispatch) : undefined)}
        estimatedRowHeight={Adapt.px(420)}
      />
    </div>
  );
};
