export {
  type DragDecision,
  type DragEnd,
  type DragMove,
  type PointerDragOptions,
  usePointerDrag,
} from './pointer_drag';
