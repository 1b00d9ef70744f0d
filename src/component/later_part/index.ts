export { type LaterComponent, laterComponent } from './later_component';
export { type LaterPart, useLaterPart, usePartAfterPaint } from './later_part';
