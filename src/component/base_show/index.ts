export { BaseShow, type BaseShowProps } from './base_show';
