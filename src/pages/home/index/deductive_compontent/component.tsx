import { type ReactNode, Suspense, use } from 'react';
import { Component } from '#/framework';
import { loadOnce } from '#/utils/load_once';
import { IndexActionCreator } from '../action';
import { SectionPlaceholder } from '../section_placeholder';
import { type IndexState, sectionChanged } from '../state';

/**
 * The carousel, the card stack and the ticket API, out of the tab's first paint: the tab asks for them with the
 * sections' requests, so that they are in when the categories are, and no later request of the tab's own meets
 * the user's first tap.
 */
export const deductiveSection = loadOnce(() => import('./home_deductive'));

function HomeDeductive(props: Parameters<typeof import('./home_deductive').default>[0]): ReactNode {
  const { default: Section } = use(deductiveSection.get());
  return <Section {...props} />;
}

/** The performing-arts block of the home tab; nothing without categories. */
export const DeductiveComponent = new Component<IndexState>({
  name: 'DeductiveComponent',
  drawLater: true,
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
