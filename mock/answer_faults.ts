import { decryptBizContent, encryptBizContent } from './cipher';
import { jsonText, parseJson } from './json_text';

/**
 * The ways every answer can go wrong at once, for the journeys that open each route against failing loads: an
 * HTTP 500, the JSON cut in the middle, a success without its payload, and a success whose numbers and numeric
 * texts came as words.
 */
export const ANSWER_FAULTS = ['status500', 'cutJson', 'nullData', 'wrongKinds'] as const;
export type AnswerFault = (typeof ANSWER_FAULTS)[number];

/** What the wrong kinds put in place of each number, numeric text and flag. */
export const WRONG_KIND_TEXT = 'abc';

/** The envelope's own keys of both clients: everything else of an envelope is payload. */
const envelopeKeys = new Set(['success', 'code', 'message', 'msg']);

type Json = unknown;

function isMap(value: Json): value is Record<string, Json> {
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

/** The payload of an envelope (or a bare body) changed by `change`; the envelope's own keys stay. */
function withPayload(body: Json, change: (payload: Json) => Json): Json {
  if (isMap(body) && typeof body.bizContent === 'string') {
    return {
      ...body,
      bizContent: encryptBizContent(withPayload(decryptBizContent(body.bizContent), change)),
    };
  }
  if (!isEnvelope(body)) return change(body);
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, envelopeKeys.has(key) ? value : change(value)]),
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
  const changed = withPayload(body, fault === 'nullData' ? () => null : mistyped);
  return new Response(jsonText(changed), { status: 200, headers });
}
