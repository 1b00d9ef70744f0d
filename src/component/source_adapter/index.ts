export {
  registerRowKind,
  SourceAction,
  SourceAdapter,
  type SourceList,
  tableBuildReducer,
} from './source_adapter';
