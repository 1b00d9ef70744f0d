export { type FeeLine, orderDetailPop } from './order_detail_pop';
