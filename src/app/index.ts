export {
  type ErrorReporter,
  installErrorCapture,
  reportError,
  setErrorReporter,
} from './error_capture';
export { errorPage } from './error_page';
export { isFirstTime } from './first_time';
export { LaunchPageWidget } from './launch_page_widget';
export { markStart, startTime } from './start_time';
