export { noDataView, PagedList, type PagedListProps } from './paged_list';
