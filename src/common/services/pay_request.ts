import { appState } from '#/platform/app_state';
import { type WeChatPayRequest, type WeChatResponse, wechat } from '#/platform/wechat';

export type WeChatPayAnswer = Extract<WeChatResponse, { kind: 'pay' }>;

/** What callers count as paid: a WeChat payment answer with error code 0, or an Alipay "resultStatus" "9000". */
export function isPaid(outcome: unknown): boolean {
  if (typeof outcome !== 'object' || outcome === null) return false;
  const answer = outcome as Record<string, unknown>;
  if (answer.kind === 'pay') return answer.errCode === 0;
  return answer.resultStatus === '9000';
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * WeChat's pay request from the server's payment data, a JSON text. Its "timestamp" must be a text of digits:
 * `strict` refuses one that does not parse, otherwise the request goes without a timestamp.
 */
export function weChatPayRequest(payInfo: unknown, strict: boolean): WeChatPayRequest {
  if (typeof payInfo !== 'string') throw new TypeError('payment data is not a text');
  const data: unknown = JSON.parse(payInfo);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('payment data is not a JSON object');
  }
  const map = data as Record<string, unknown>;
  const stamp = map.timestamp;
  if (typeof stamp !== 'string') throw new TypeError('payment data "timestamp" is not a text');
  if (strict && !WHOLE_NUMBER.test(stamp)) throw new SyntaxError(`Invalid timestamp: ${stamp}`);
  return {
    appId: textOf(map.appid),
    partnerId: textOf(map.partnerid),
    prepayId: textOf(map.prepayid),
    packageValue: textOf(map.package),
    nonceStr: textOf(map.noncestr),
    timestamp: WHOLE_NUMBER.test(stamp) ? Number.parseInt(stamp, 10) : undefined,
    sign: textOf(map.sign),
  };
}

/** The WeChat payment under way: its answer listener and the end its caller waits for. */
interface PayUnderWay {
  stop(): void;
  ended: Promise<void>;
}

let underWay: PayUnderWay | undefined;

/**
 * The end of the WeChat payment under way: its answer, or the app back in the foreground without one (the
 * user left WeChat), or a later payment taking its place. Resolves at once when none is under way.
 */
export function weChatPayEnded(): Promise<void> {
  return underWay?.ended ?? Promise.resolve();
}

/**
 * Sends a pay request and hands its answer to `onAnswer`. Only a payment answer counts: share and sign-in answers
 * on WeChat's one stream pass by, and listening ends with the first payment answer, so a page closed meanwhile
 * hears nothing of a later payment. One payment listens at a time: a new request ends the listening of the one
 * before, so one answer never counts twice. A request WeChat did not take ends the listening at once.
 */
export async function payWithWeChat(
  request: WeChatPayRequest,
  onAnswer: ((answer: WeChatPayAnswer) => void) | undefined,
): Promise<boolean> {
  const port = wechat.get();
  underWay?.stop();
  let end = () => {};
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  // The answer may come just after the app is back, so the listener stays until the answer or the next payment.
  const stopBack = appState.get().listen((active) => {
    if (active) end();
  });
  const stopAnswers = onAnswer
    ? port.onResponse((response) => {
        if (response.kind !== 'pay') return;
        stop();
        onAnswer(response);
      })
    : () => {};
  const mine: PayUnderWay = { stop: () => stop(), ended };
  function stop(): void {
    stopAnswers();
    stopBack();
    end();
    if (underWay === mine) underWay = undefined;
  }
  underWay = mine;
  if (!onAnswer) stop();
  try {
    const handed = await port.pay(request);
    if (!handed) stop();
    return handed;
  } catch (error) {
    stop();
    throw error;
  }
}
