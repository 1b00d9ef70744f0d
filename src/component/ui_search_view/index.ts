export { UISearchView, type UISearchViewProps } from './ui_search_view';
