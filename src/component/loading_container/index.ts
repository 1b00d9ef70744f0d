export { LoadingContainer, type LoadingContainerProps } from './loading_container';
