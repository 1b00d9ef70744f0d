export { clickJumpEvent } from './click_jump';
