import { lazy, Suspense } from 'react';
import { Component } from '#/framework';
import { IndexActionCreator } from '../action';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

// The carousel, the card stack and the ticket API come after the tab's first paint.
const HomeDeductive = lazy(() => import('./home_deductive'));

/** The performing-arts block of the home tab; nothing without categories. */
export const DeductiveComponent = new Component<IndexState>({
  name: 'DeductiveComponent',
  view: (state, dispatch) => {
    const bannerData = state.bannerData;
    if (bannerData === undefined || (bannerData.bannerCategoryList?.length ?? 0) === 0) return null;
    return (
      <Suspense fallback={<SectionPlaceholder slot="deductive" heading="Veltra演艺" rows={[40, 420, 60]} />}>
        <HomeDeductive
          bannerData={bannerData}
          onChange={(changed) => void dispatch(IndexActionCreator.onInit({ bannerData: changed }))}
        />
      </Suspense>
    );
  },
  shouldUpdate: sectionChanged,
});
