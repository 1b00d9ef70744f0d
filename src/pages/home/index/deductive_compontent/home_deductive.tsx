import type { ReactNode } from 'react';
import { TicketApi } from '#/api/config/ticket';
import type { BannerGetData } from '#/model/ticket/banner_get_entity';
import { DeductiveCompontent } from './deductive_compontent';

/** The block as the home tab shows it: with the way into the list, on the category marked selected. */
export default function HomeDeductive({
  bannerData,
  onChange,
}: {
  bannerData: BannerGetData;
  onChange: (changed: BannerGetData | undefined) => void;
}): ReactNode {
  return (
    <div data-section="deductive">
      <DeductiveCompontent
        from="home"
        bannerData={bannerData}
        selectedCategory={bannerData.bannerCategoryList?.find((category) => category.select === true)}
        // The block redraws itself with the tapped category; the tab takes the banner data as it now reads.
        onChange={() => onChange(TicketApi.model.BannerGet)}
      />
    </div>
  );
}
