import { HttpResponse } from 'msw';
import { jsonText } from './json_text';

/** Payload keys of client A's envelope: `data`, or `datas`, `model`, `page` on older endpoints. */
export type ApiPayloadKey = 'data' | 'datas' | 'model' | 'page';

/** Payload keys that client B looks for, in its order of preference. */
export type DioPayloadKey =
  'data' | 'list' | 'datas' | 'page' | 'model' | 'hotelOrder' | 'order' | 'pageInfo' | 'createOrder';

export interface ApiEnvelope {
  success: boolean;
  code: string;
  message: string;
  [payload: string]: unknown;
}

export interface DioEnvelope {
  code: number | string;
  msg?: string;
  message?: string;
  [payload: string]: unknown;
}

/** Client A's success answer. */
export function apiOk(
  data: unknown = null,
  options: { key?: ApiPayloadKey; message?: string; code?: string } = {},
): ApiEnvelope {
  return {
    success: true,
    code: options.code ?? '0',
    message: options.message ?? '操作成功',
    [options.key ?? 'data']: data,
  };
}

/** Client A's failure answer ("100510" login expired, "10530", or any other code with its message). */
export function apiFail(code: string, message: string, data: unknown = null): ApiEnvelope {
  return { success: false, code, message, data };
}

/** Client B's success answer: code 0 and the payload under `key`. */
export function dioOk(
  data: unknown = null,
  options: { key?: DioPayloadKey; message?: string; messageKey?: 'msg' | 'message' } = {},
): DioEnvelope {
  return {
    code: 0,
    [options.messageKey ?? 'msg']: options.message ?? 'success',
    [options.key ?? 'data']: data,
  };
}

/** Client B's failure answer; without a message the answer carries neither "msg" nor "message". */
export function dioFail(
  code: number | string,
  message?: string,
  options: { messageKey?: 'msg' | 'message' } = {},
): DioEnvelope {
  return message === undefined
    ? { code, data: null }
    : { code, [options.messageKey ?? 'msg']: message, data: null };
}

export interface Paged<T> {
  total: number;
  list: T[];
  pageNum: number;
  pageSize: number;
  size: number;
  pages: number;
  startRow: number;
  endRow: number;
  prePage: number;
  nextPage: number;
  isFirstPage: boolean;
  isLastPage: boolean;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
}

/** One page of `rows` in the gateway's paging shape; `pageNum` counts from 1. */
export function paged<T>(rows: readonly T[], pageNum = 1, pageSize = 10): Paged<T> {
  const page = Math.max(1, Math.trunc(pageNum));
  const perPage = Math.max(1, Math.trunc(pageSize));
  const pages = Math.ceil(rows.length / perPage);
  const list = rows.slice((page - 1) * perPage, page * perPage);
  const startRow = list.length === 0 ? 0 : (page - 1) * perPage + 1;
  return {
    total: rows.length,
    list,
    pageNum: page,
    pageSize: perPage,
    size: list.length,
    pages,
    startRow,
    endRow: list.length === 0 ? 0 : startRow + list.length - 1,
    prePage: page > 1 ? page - 1 : 0,
    nextPage: page < pages ? page + 1 : 0,
    isFirstPage: page === 1,
    isLastPage: page >= pages,
    hasPreviousPage: page > 1,
    hasNextPage: page < pages,
  };
}

export interface AnswerInit {
  status?: number;
  headers?: Record<string, string>;
}

/** A JSON answer; bigint values are written as exact integers. */
export function reply(body: unknown, init: AnswerInit = {}): HttpResponse<string> {
  return new HttpResponse(jsonText(body), {
    status: init.status ?? 200,
    headers: { 'content-type': 'application/json;charset=UTF-8', ...init.headers },
  });
}

/** Text as an HTTP server puts it in a header: its UTF-8 bytes, one Latin-1 character per byte. */
function headerBytes(text: string): string {
  return String.fromCharCode(...new TextEncoder().encode(text));
}

/** Answer headers announcing a newer app version; the instruction may be Chinese, sent as UTF-8. */
export function updateHints(hint: {
  latestVersion: string;
  instruction?: string;
  address?: string;
  force?: boolean;
}): Record<string, string> {
  return {
    'is-latest-version': 'false',
    'latest-version': hint.latestVersion,
    'force-update': hint.force ? 'true' : 'false',
    'resource-address': hint.address ?? '',
    'update-instruction': headerBytes(hint.instruction ?? ''),
  };
}
