export { Countdown, type CountdownBuilder, type CountdownProps, CountdownUtils } from './countdown';
