export {
  type BorderSides,
  DASH_STEP,
  DashedBox,
  DashedDecoration,
  type DashedDecorationOptions,
  dashedSide,
} from './dashed_decoration';
