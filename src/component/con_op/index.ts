export { type ArgsOp, type BaseOp, CommonConOp, Connector, type StateClass } from './con_op';
