export {
  type ErrorReporter,
  installErrorCapture,
  reportError,
  reportViewError,
  setErrorReporter,
} from './error_capture';
export { ErrorPageBoundary, type ErrorPageBoundaryProps, errorPage } from './error_page';
export { isFirstTime } from './first_time';
export { LaunchPageWidget } from './launch_page_widget';
export { markStart, startTime } from './start_time';
