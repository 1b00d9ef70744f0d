import axios from 'axios';
import type { FaultKind } from './fault_kinds';

export { FAULT_LABELS, type FaultKind } from './fault_kinds';

/** The kind of an HTTP client's failure. A browser cannot tell a connect time-out from a receive time-out. */
export function faultKind(error: unknown): FaultKind {
  if (axios.isCancel(error)) return 'cancelled';
  if (!axios.isAxiosError(error)) return 'other';
  if (error.code === 'ERR_CANCELED') return 'cancelled';
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return 'connectTimeout';
  if (error.response !== undefined) return 'badStatus';
  return 'other';
}
