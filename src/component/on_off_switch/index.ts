export {
  BOX,
  type DragStartBehavior,
  OnOffSwitch,
  type OnOffSwitchProps,
  TRAVEL,
  thumbEdges,
  trackColor,
} from './on_off_switch';
