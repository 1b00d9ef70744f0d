// @vitest-environment jsdom
import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { Config } from '#/config';
import { Aes } from '#/utils/aes';
import { setClientReactions } from '#/utils/client_reactions';
import { type FakeReactions, installFakeReactions, silentReactions } from '#/utils/client_reactions_fake';
import { DioUtil, ResponseData } from '#/utils/dio_util';
import { parseJson } from '#/utils/json_codec';
import { PersistentStorage } from '#/utils/persistent_storage';
import { decryptBizContent, encryptBizContent } from '../../mock/cipher';
import { gw } from '../../mock/gateway';
import { jsonText } from '../../mock/json_text';
import { server } from '../../mock/node';
import { Api, ApiError } from './index';

/**
 * `answer` registers its handler under this path and both properties request it; the two must
 * match, or a client would not meet the random body.
 */
const PATH = 'destination-applet-service/api/test/fuzz';

// Weighted toward the envelopes and codes each client treats apart, so every rule meets its cases in one run.
const envelopeFields = {
  success: fc.oneof({ arbitrary: fc.boolean(), weight: 6 }, fc.constant(null), fc.string(), fc.integer()),
  code: fc.oneof(
    { arbitrary: fc.constantFrom('0', '100510', '10530', '500', 0, 100510, -1, 'E1', ' 0', '+0'), weight: 6 },
    fc.string(),
    fc.double(),
  ),
  message: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
  msg: fc.oneof(fc.string(), fc.constant(null)),
  data: fc.jsonValue(),
  list: fc.jsonValue(),
};
/**
 * With weights 3, 1 and 1, about three envelopes in five carry `success`, `code`, `message` and
 * `msg` together. The second shape may lack any key, down to an empty map, which covers the
 * defaults for absent fields.
 */
const envelopeLike = fc.oneof(
  {
    arbitrary: fc.record(envelopeFields, { requiredKeys: ['success', 'code', 'message', 'msg'] }),
    weight: 3,
  },
  fc.record(envelopeFields, { requiredKeys: [] }),
  // The chat robot's answer, which client A hands back as it came.
  fc.record(
    { errcode: fc.integer(), errmsg: fc.string(), success: fc.boolean() },
    { requiredKeys: ['errcode'] },
  ),
);

/** Answer bodies as raw text: JSON of any shape, envelopes, encrypted bodies, and text that is no JSON at all. */
const bodies = fc.oneof(
  fc.jsonValue().map((value) => jsonText(value)),
  { arbitrary: envelopeLike.map((value) => jsonText(value)), weight: 4 },
  fc.oneof(fc.jsonValue(), envelopeLike).map((value) => jsonText({ bizContent: encryptBizContent(value) })),
  fc.string().map((text) => jsonText({ bizContent: text })),
  fc.string(),
  envelopeLike
    .map((value) => jsonText(value))
    .chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
);

/**
 * Resetting first drops the handler of the previous run, so handlers do not pile up over 300 runs.
 * The content type claims JSON even when `text` is none, which makes the client meet a parse
 * failure.
 */
function answer(text: string, status = 200): void {
  server.resetHandlers();
  server.use(
    gw(
      'all',
      PATH,
      () => new HttpResponse(text, { status, headers: { 'content-type': 'application/json' } }),
    ),
  );
}

beforeAll(() => {
  new Aes(Config.aesKey);
});

/** The envelope the client saw: the body, or the answer a "bizContent" carried. */
function envelopeOf(text: string): unknown {
  let body: unknown;
  try {
    body = parseJson(text);
  } catch {
    // Undefined marks text that does not parse. A body of `null` does parse and leaves through the
    // next check as null, so the second property can tell the two apart.
    return undefined;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const sealed = (body as Record<string, unknown>).bizContent;
  if (typeof sealed !== 'string') return body;
  try {
    return decryptBizContent(sealed);
  } catch {
    // A string that does not decrypt leaves the outer body as the envelope. For {"bizContent":
    // "abc"} that is a map without `success` or `code`, so client A has to fail and client B has
    // to report a code other than 0.
    return body;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let fake: FakeReactions;

beforeEach(async () => {
  fake = installFakeReactions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.httpURL = Config.baseUrl;
  await PersistentStorage.instance().setStorage('token', 'fuzz-token');
});

afterEach(() => {
  vi.restoreAllMocks();
  setClientReactions(silentReactions);
});

describe('both clients under random answers', () => {
  it('client A completes only with a success or an empty failure, and fails every other answer', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        answer(text);
        // An expired login of an earlier run has forgotten the token.
        await PersistentStorage.instance().setStorage('token', 'fuzz-token');
        const envelope = envelopeOf(text);
        let value: unknown;
        let failure: unknown;
        try {
          value = await Api.postJson(PATH, { id: 1 });
        } catch (error) {
          failure = error;
        }
        // This case has to come before those on `success`: {"errcode": 5, "success": false} is
        // expected back whole, though the later branch would take it for a refusal.
        if (isMap(envelope) && Object.hasOwn(envelope, 'errcode')) {
          expect(value).toEqual(envelope);
        } else if (isMap(envelope) && envelope.success === true) {
          // The code plays no part here: {"success": true, "code": "500"} still has to come back.
          // Had the call thrown, `value` would be undefined and this comparison would fail too.
          expect(value).toEqual(envelope);
        } else if (isMap(envelope) && envelope.success === false) {
          // A refusal never comes back as a success: at most as none, for the codes "0" and "100510".
          if (failure === undefined) {
            expect(value).toBeUndefined();
            // `toContain` compares strictly, so only the strings count. A refusal with the number
            // 0 or with " 0" has to throw instead of completing empty.
            expect(['0', '100510']).toContain(envelope.code);
          } else expect((failure as ApiError).text).toBe('api');
        } else {
          // What lands here is text that does not parse, lists, bare values, and maps whose
          // `success` is neither true nor false, such as null or a string.
          expect(failure).toBeInstanceOf(ApiError);
          expect(['api', '']).toContain((failure as ApiError).text);
        }
      }),
      { numRuns: 300 },
    );
    // 300 requests through the in-process gateway: seconds on a busy machine.
  }, 30_000);

  it('client B reports code 0 only for an answer whose code is 0, and never fails', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, fc.constantFrom(200, 200, 200, 201, 404, 500), async (text, status) => {
        answer(text, status);
        // `beforeEach` runs once for the whole property, not once for each run, so the fake is
        // shared by all 300 runs. Without emptying its list, the count of network faults below
        // would include those of earlier runs.
        fake.reported.length = 0;
        const codes: number[] = [];
        DioUtil.errorAction = (code) => codes.push(code);
        const result = await DioUtil.install().request(PATH, { data: { id: 1 } });
        const envelope = envelopeOf(text);
        // A blank body counts as readable although `envelopeOf` gives undefined for it: with
        // status 200 the client must still return a result. Any status but 200 gives none, even
        // 201 with a well-formed envelope.
        const readable = text.trim() === '' || envelope !== undefined;
        expect(result === undefined).toBe(status !== 200 || !readable);
        if (result === undefined) {
          expect(fake.reported.filter((entry) => entry.type === 'networkFault')).toHaveLength(1);
          return;
        }
        expect(result).toBeInstanceOf(ResponseData);
        if (typeof envelope === 'string') {
          // An envelope that is a bare string becomes the data itself and leaves the code
          // undefined, so the comparison of codes below does not apply to it.
          expect([result.data, result.code]).toEqual([envelope, undefined]);
          return;
        }
        const code = isMap(envelope) ? String(envelope.code ?? '').trim() : '';
        // The pattern works on the trimmed text of the code: 0, "0", " 0" and "+0" count as zero,
        // while "E1", "10530", 0.5 and an absent or null code do not.
        expect(result.code === 0).toBe(/^[+-]?0+$/.test(code));
        // `errorAction` has to run exactly once for a code other than 0, with the same code the
        // result carries, and not at all for code 0.
        expect(codes).toEqual(result.code === 0 ? [] : [result.code]);
      }),
      { numRuns: 300 },
    );
    // 300 requests through the in-process gateway: seconds on a busy machine.
  }, 30_000);
});
