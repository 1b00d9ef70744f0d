import { decryptBizText, encryptBizContent } from './cipher';
import { jsonText, parseJson } from './json_text';

/**
 * The ways every answer can go wrong at once, for the journeys that open each route against failing loads: an
 * HTTP 500, the JSON cut in the middle, a success without its payload, a success whose numbers and numeric texts
 * came as words, and a success whose records each lack an amount or a count, their ids kept.
 */
export const ANSWER_FAULTS = ['status500', 'cutJson', 'nullData', 'wrongKinds', 'amountNull'] as const;
export type AnswerFault = (typeof ANSWER_FAULTS)[number];

/** What the wrong kinds put in place of each number, numeric text and flag. */
export const WRONG_KIND_TEXT = 'abc';

/** The envelope's own keys of both clients: everything else of an envelope is payload. */
export const envelopeKeys: ReadonlySet<string> = new Set(['success', 'code', 'message', 'msg']);

type Json = unknown;

export function isMap(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isEnvelope = (body: Json): body is Record<string, Json> =>
  isMap(body) && ('success' in body || 'code' in body);

function mistyped(value: Json): Json {
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return WRONG_KIND_TEXT;
  if (typeof value === 'string') return /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value) ? WRONG_KIND_TEXT : value;
  if (Array.isArray(value)) return value.map(mistyped);
  if (isMap(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mistyped(item)]));
  return value;
}

/** The paging block's own counts, which say where a list stands rather than what a record holds. */
const pagingKeys = new Set([
  'pageNum',
  'pageSize',
  'size',
  'startRow',
  'endRow',
  'pages',
  'prePage',
  'nextPage',
]);

/**
 * Amounts and counts are told by their key's name, as the gateway names them: money (price, amount, money,
 * cost, balance, postage, fee), points and growth, and counts (count, num, number, sales, sold, stock,
 * repertory). Names of a phone, a code, a kind, a state, a switch, a rate's scale or a flag ("free", "with",
 * "is…") hold no figure, nor do the paging block's counts. Only a number or its digits is one.
 */
function isAmountOrCount(key: string, value: Json): boolean {
  if (pagingKeys.has(key)) return false;
  if (
    !/price|amount|money|cost|balance|postage|fee|point|integral|growth|count|num|sales|sold|saled|stock|repertory/i.test(
      key,
    )
  )
    return false;
  if (/phone|mobile|sms|code|type|status|enable|switch|scale|coefficient|free|with|^is[A-Z]/i.test(key))
    return false;
  return (
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value))
  );
}

/** Every record with its first amount or count null, all else as it came. */
function amountNull(value: Json): Json {
  if (Array.isArray(value)) return value.map(amountNull);
  if (!isMap(value)) return value;
  const first = Object.entries(value).find(([key, item]) => isAmountOrCount(key, item))?.[0];
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, key === first ? null : amountNull(item)]),
  );
}

/**
 * The payload of an envelope (or a bare body) changed by `change`, which is told the payload's key (none for a
 * bare body); the envelope's own keys stay. An encrypted body is read by `read` and encrypted again.
 */
export function withPayload(
  body: Json,
  change: (payload: Json, key?: string) => Json,
  read: (text: string) => Json = parseJson,
): Json {
  if (isMap(body) && typeof body.bizContent === 'string') {
    return {
      ...body,
      bizContent: encryptBizContent(withPayload(read(decryptBizText(body.bizContent)), change, read)),
    };
  }
  if (!isEnvelope(body)) return change(body);
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, envelopeKeys.has(key) ? value : change(value, key)]),
  );
}

/**
 * The gateway's answer as the fault makes it. Only JSON answers go wrong: pictures, web pages and scripts pass
 * as they are, so a page fails by its data alone.
 */
export async function faultedAnswer(answer: Response, fault: AnswerFault): Promise<Response> {
  const type = answer.headers.get('content-type') ?? '';
  if (!type.includes('json')) return answer;
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  if (fault === 'status500') {
    return new Response('HTTP 500', { status: 500, headers: { 'content-type': 'text/plain;charset=UTF-8' } });
  }
  const text = await answer.text();
  if (fault === 'cutJson') {
    return new Response(text.slice(0, Math.max(1, Math.floor(text.length / 2))), { status: 200, headers });
  }
  const body = parseJson(text);
  const change = fault === 'nullData' ? () => null : fault === 'amountNull' ? amountNull : mistyped;
  const changed = withPayload(body, change);
  return new Response(jsonText(changed), { status: 200, headers });
}
