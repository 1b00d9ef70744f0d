import { Component, type Dispatch } from '#/framework';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import { TicketTypeModel } from '#/model/ticket/type_model';
import { DeductiveCompontent } from '#/pages/home/index/deductive_compontent/deductive_compontent';
import { TicketListActionCreator } from '../action';
import { ticketListMode } from '../mode';

/** The banner block at the top of the list; nothing without categories. */
export const DeductiveComponent = new Component<BannerGetData | undefined>({
  name: 'DeductiveComponent',
  view: (bannerData, dispatch: Dispatch) => {
    const categories = bannerData?.bannerCategoryList;
    // A box of no height at the top would make the list scroll down by the block's height once it comes.
    if (bannerData === undefined || categories === undefined || categories.length === 0)
      return <div style={{ height: 1 }} />;
    return (
      <div className="ov-ticket-list-banner">
        <DeductiveCompontent
          title={ticketListMode(TicketTypeModel.deductionType).bannerTitle}
          bannerData={bannerData}
          selectedCategory={categories.find((category) => category.select === true)}
          onChange={() => void dispatch(TicketListActionCreator.onChangeBanner(bannerData))}
        />
      </div>
    );
  },
});
