export { DeferredDropdown } from './deferred_dropdown';
