export { DataNull, NO_COUPON_PICTURE } from './data_null';
