/*
 * Draws the booking notice from the state. Until sections are there it shows a title bar with
 * either a loading sign or a retry button; after that, the tab list with one card per section. The
 * retry button dispatches reload, which the effect answers with another load.
 */
import type { ReactNode } from 'react';
import { openWebLink } from '#/common/tools/web_link';
import { font } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { HtmlView } from '#/component/rich_text';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { TabListScrollHotel } from '../widget/tab_list_scroll';
import { HotelDetailTextActionCreator } from './action';
import type { HotelDetailTextState } from './state';
import './hotel_detail_text.css';

/** Only web addresses open, in the app's web page. */
export const view: ViewFn<HotelDetailTextState> = (state, dispatch) => {
  const sections = state.detailText;
  // null means that no load has succeeded yet. An empty list is an answer too and goes on to the
  // tab list, which then has no tabs.
  if (sections === null) {
    return (
      <div className="ov-hotel-text-waiting">
        <UIAppBar title="酒店详情" />
        {state.loadFailed ? (
          <LoadFailed onRetry={() => void dispatch(HotelDetailTextActionCreator.reload())} />
        ) : (
          <LoadingContainer isLoading>{null}</LoadingContainer>
        )}
      </div>
    );
  }
  // Builds the card for one index of the list. An index past the end draws nothing: with two
  // sections, index 2 reads undefined and gives null.
  const section = (index: number): ReactNode => {
    const entry = sections[index];
    if (entry === undefined) return null;
    return (
      <div
        className="ov-hotel-text-card"
        style={{
          margin: `${Adapt.px(20)}px ${Adapt.px(20)}px 0`,
          padding: `${Adapt.px(30)}px ${Adapt.px(22)}px ${Adapt.px(20)}px`,
          borderRadius: Adapt.px(20),
        }}
      >
        <div style={font(34, { color: '#333333', bold: true })}>{entry.title ?? ''}</div>
        <div className="ov-hotel-text-content" style={font(26, { color: '#666666' })}>
          <HtmlView data={entry.content ?? ''} onLink={openWebLink} />
        </div>
      </div>
    );
  };
  // The tab titles come from the same array, in the same order, that section reads by index, so
  // tab and card belong together. A missing title becomes an empty one; leaving the entry out
  // would shift the later indexes.
  return (
    <TabListScrollHotel
      list={sections.map((entry) => ({ title: entry.title ?? '' }))}
      buildListView={section}
    />
  );
};
