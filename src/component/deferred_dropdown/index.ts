export { DeferredDropdown, DropdownItem } from './deferred_dropdown';
