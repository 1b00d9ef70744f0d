// antd-mobile's Dropdown alone, the part a `DeferredDropdown` fetches for its first opening.
export { Dropdown } from 'antd-mobile';
