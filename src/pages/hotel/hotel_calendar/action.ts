import { createAction } from '#/framework';

export const HotelCalenderAction = {
  // Taken by the reducer.
  changeDate: createAction<Date[]>('hotelCalender/changeDate'),
  // Taken by the effect.
  tapDay: createAction<Date>('hotelCalender/tapDay'),
};

export const HotelCalenderActionCreator = {
  changeDate: HotelCalenderAction.changeDate,
  onTapDay: HotelCalenderAction.tapDay,
};
