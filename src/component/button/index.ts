export { type ButtonOptions, button, roundBorderButton, roundFillButton } from './button';
