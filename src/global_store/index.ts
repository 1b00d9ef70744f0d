export { GlobalAction, GlobalActionCreator } from './action';
export { type GlobalBaseState, GlobalState, isGlobalBaseState } from './state';
export { GlobalStore, globalUpdate, isLastPageEnd } from './store';
