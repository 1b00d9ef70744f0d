// The mall's store list reads its rows as the restaurant list does: one store record for both.
export { StoreModel } from '../cater/store_model';
