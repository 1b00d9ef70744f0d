export { Submit, type SubmitProps } from './submit';
