import { UIOverlay } from '@orvanta/ui_kit';
import fc from 'fast-check';
import { HttpResponse } from 'msw';
import { encryptBizContent } from '../../mock/cipher';
import { gw } from '../../mock/gateway';
import { jsonText } from '../../mock/json_text';
import { server } from '../../mock/node';
import { resetRateLimits } from '../common';
import { NavigatorAction, ShowAction } from '../common/action';
import { toast } from '../common/toast';
import { Config } from '../config';
import { Aes } from '../utils/aes';
import { DioUtil, ResponseData } from '../utils/dio_util';
import { PersistentStorage } from '../utils/persistent_storage';
import { Api, ApiError } from './index';

const PATH = 'destination-applet-service/api/test/fuzz';

const envelopeLike = fc.record(
  {
    success: fc.oneof(fc.boolean(), fc.constant(null), fc.string(), fc.integer()),
    code: fc.oneof(
      fc.constantFrom('0', '100510', '10530', '500', 0, 100510, -1, 'E1'),
      fc.string(),
      fc.double(),
    ),
    message: fc.oneof(fc.string(), fc.constant(null), fc.integer()),
    msg: fc.oneof(fc.string(), fc.constant(null)),
    data: fc.jsonValue(),
    list: fc.jsonValue(),
    errcode: fc.integer(),
  },
  { requiredKeys: [] },
);

/** Answer bodies as raw text: JSON of any shape, envelopes, encrypted bodies, and text that is no JSON at all. */
const bodies = fc.oneof(
  fc.jsonValue().map((value) => jsonText(value)),
  envelopeLike.map((value) => jsonText(value)),
  fc.oneof(fc.jsonValue(), envelopeLike).map((value) => jsonText({ bizContent: encryptBizContent(value) })),
  fc.string().map((text) => jsonText({ bizContent: text })),
  fc.string(),
  envelopeLike
    .map((value) => jsonText(value))
    .chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
);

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

beforeEach(async () => {
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  vi.spyOn(ShowAction, 'showNetworkFault').mockResolvedValue(true);
  vi.spyOn(NavigatorAction, 'init').mockReturnValue(undefined as unknown as NavigatorAction);
  vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  DioUtil.httpURL = Config.baseUrl;
  await PersistentStorage.instance().setStorage('token', 'fuzz-token');
});

afterEach(() => {
  vi.restoreAllMocks();
  resetRateLimits();
});

describe('both clients under random answers', () => {
  it('client A completes or fails with its short error text', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        answer(text);
        try {
          const value = await Api.postJson(PATH, { id: 1 });
          expect(value === undefined || (typeof value === 'object' && value !== null)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(ApiError);
          expect(['api', '']).toContain((error as ApiError).text);
        }
      }),
      { numRuns: 150 },
    );
  });

  it('client B completes with an answer record or none, and never fails', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, fc.constantFrom(200, 200, 200, 201, 404, 500), async (text, status) => {
        answer(text, status);
        const result = await DioUtil.install().request(PATH, { data: { id: 1 } });
        if (result !== undefined) {
          expect(result).toBeInstanceOf(ResponseData);
          expect(result.code === undefined || Number.isInteger(result.code)).toBe(true);
        }
        expect(result === undefined).toBe(status !== 200);
      }),
      { numRuns: 150 },
    );
  });
});
