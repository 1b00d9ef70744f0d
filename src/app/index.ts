export {
  type ErrorReporter,
  installErrorCapture,
  reportError,
  setErrorReporter,
} from './error_capture';
export { isFirstTime } from './first_time';
export { lateErrorPage, loadErrorPage } from './late_error_page';
export { LaunchPageWidget } from './launch_page_widget';
export { markStart, startTime } from './start_time';
