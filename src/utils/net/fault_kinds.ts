// The kinds of network faults and their names, without the HTTP client, for the app's reactions.

/** What went wrong on the way to the gateway or back, as both clients tell it. */
export type FaultKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badStatus'
  | 'cancelled'
  /** No connection and the like. */
  | 'other'
  /** Client B: an answer with a 2xx status other than 200. */
  | 'unexpectedStatus'
  /** Client B: an answer whose body is no JSON. */
  | 'badAnswer';

/** The fault's name in the clients' traces and in client A's toast. */
export const FAULT_LABELS: Readonly<Record<FaultKind, string>> = {
  connectTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  badStatus: '出现异常',
  cancelled: '请求取消',
  other: '未知错误',
  unexpectedStatus: '出现异常',
  badAnswer: '出现异常',
};

/** The toast of a poor network: client B's for a request that could not be sent, and a tap's whose code did not come. */
export const POOR_NETWORK = '当前网络不佳!,请稍后再试';
