import { Component, type Dispatch } from '#/framework';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import { DeductiveCompontent } from '#/pages/home/index/deductive_compontent/deductive_compontent';
import { TicketListActionCreator } from '../action';

/** The banner block's row: the banner data and the title of the list's mode. */
export interface TicketListBanner {
  bannerData: BannerGetData | undefined;
  title: string;
}

/** The banner block at the top of the list; nothing without categories. */
export const DeductiveComponent = new Component<TicketListBanner>({
  name: 'DeductiveComponent',
  view: ({ bannerData, title }, dispatch: Dispatch) => {
    const categories = bannerData?.bannerCategoryList;
    // A box of no height at the top would make the list scroll down by the block's height once it comes.
    if (bannerData === undefined || categories === undefined || categories.length === 0)
      return <div style={{ height: 1 }} />;
    return (
      <div className="ov-ticket-list-banner">
        <DeductiveCompontent
          title={title}
          bannerData={bannerData}
          selectedCategory={categories.find((category) => category.select === true)}
          onChange={() => void dispatch(TicketListActionCreator.onChangeBanner(bannerData))}
        />
      </div>
    );
  },
});
