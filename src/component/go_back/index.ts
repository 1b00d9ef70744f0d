export { GoBack } from './go_back';
