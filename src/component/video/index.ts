export { Video, type VideoController, type VideoProps } from './video';
