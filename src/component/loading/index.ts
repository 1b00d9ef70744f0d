export { Loading, type LoadingProps, PROGRESS_POLL_MS, setUploadProgressSource } from './loading';
