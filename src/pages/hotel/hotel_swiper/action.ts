/*
 * One function both builds the index action and is the key the reducer matches.
 */
import { createAction } from '#/framework';

export const HotelSwiperAction = {
  changeIndex: createAction<number>('hotelSwiper/changeIndex'),
};

export const HotelSwiperActionCreator = {
  changeIndex: HotelSwiperAction.changeIndex,
};
