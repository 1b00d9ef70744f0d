export { Loading, type LoadingProps, setUploadProgressSource } from './loading';
