export {
  buildView,
  ListAdapter,
  ListComponent,
  ListComponentState,
  type ListItemPool,
  type ListItemType,
} from './list_component';
