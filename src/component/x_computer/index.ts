export { XComputer, type XComputerProps } from './x_computer';
