import { type ReactNode, useReducer } from 'react';
import { TicketApi } from '../../../../api/config/ticket';
import type { BannerGetData } from '../../../../model/ticket/banner_get_entity';
import { DeductiveCompontent } from './deductive_compontent';

/** The block as the home tab shows it: with the way into the list, on the category marked selected. */
export default function HomeDeductive({
  bannerData,
  onChange,
}: {
  bannerData: BannerGetData;
  onChange: (changed: BannerGetData | undefined) => void;
}): ReactNode {
  // A tab tap marks its category inside the same banner data, which the tab hands back unchanged: a copy of the
  // tab that changes no field redraws no section, so the block redraws itself with the marks.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-section="deductive">
      <DeductiveCompontent
        from="home"
        bannerData={bannerData}
        selectedCategory={bannerData.bannerCategoryList?.find((category) => category.select === true)}
        onChange={() => {
          onChange(TicketApi.model.BannerGet);
          redraw();
        }}
      />
    </div>
  );
}
