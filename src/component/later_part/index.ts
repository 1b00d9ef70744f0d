export { type LaterPart, useLaterPart, usePartAfterPaint } from './later_part';
