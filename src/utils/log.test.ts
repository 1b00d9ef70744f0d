// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memberToken } from '../../mock/fixtures/login';
import { alipayPayData, wechatPayData } from '../../mock/fixtures/pay_data';
import { Log, NSLog } from './log';
import { bodyForLog, uriForLog } from './net';

/**
 * Checks how the two console loggers frame, split, delay and silence their lines, and that payment
 * and sign-in data is masked in them. The helper here swaps console.log for a silent spy while one
 * synchronous callback runs and returns the first argument of each call as text. The loggers'
 * settings are shared state, so the tests set the flags they need before they print. The masking
 * tests pass samples through the loggers, some by way of the body and address formatters, then
 * look for the secret values in the joined output.
 */
function lines(run: () => void): string[] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  run();
  const printed = spy.mock.calls.map((call) => String(call[0]));
  spy.mockRestore();
  return printed;
}

// The release flag sits on a shared object and would otherwise carry over into the next test.
// Unset, it lets NSLog print.
afterEach(() => {
  NSLog.isRelease = undefined;
});

describe('Log', () => {
  it('frames a message between nine "=", the title, nine "=" and an end line of the same width', () => {
    Log.init(true, 800, 'log: ');
    expect(Log.startLine).toBe('=========log: =========');
    // The title "log: " has 5 characters, so the width is 9 + 5 + 9 = 23.
    expect(Log.endLine).toBe('='.repeat(23));
    expect(lines(() => Log.d('hello', 'tag'))).toEqual([
      Log.startLine,
      '',
      'hello  ========> tag ',
      '',
      Log.endLine,
    ]);
  });

  it('widens the end line by one for every CJK character of the title', () => {
    Log.init(true, 800, '日志');
    // Two characters give 9 + 2 + 9 = 20, and one more for each of the two makes 22.
    expect(Log.endLine).toBe('='.repeat(22));
  });

  it.each([
    [799, [799]],
    [800, [800]],
    [1700, [800, 800, 100]],
  ])('prints a message of %i characters in pieces of %j', (length, pieces) => {
    Log.init(true, 800, 'log: ');
    // Without a tag the message is the value and four blanks.
    const printed = lines(() => Log.d('x'.repeat(length - 4)));
    // The slice drops the start line and blank before the message and the blank and end line after
    // it. At exactly 800 characters there must be one piece and no empty second one; 1700 splits
    // into 800 + 800 + 100.
    expect(printed.slice(2, -2).map((line) => line.length)).toEqual(pieces);
  });

  it('prints nothing at all with the debug flag off', () => {
    Log.init(false);
    expect(lines(() => Log.d('secret'))).toEqual([]);
  });

  it('makes a message given as a function only when it prints it, and never fails its caller', () => {
    // One spy serves both halves of the test: with the flag off neither Log.d nor Log.line may
    // call it, so the cost of building a message is not paid when nothing is printed.
    const make = vi.fn(() => 'built');
    Log.init(false);
    expect(lines(() => Log.d(make, 'tag'))).toEqual([]);
    expect(lines(() => Log.line(make))).toEqual([]);
    expect(make).not.toHaveBeenCalled();
    Log.init(true);
    // Index 2 is the message line inside the frame. Log.line prints no frame, so its output is the
    // single text.
    expect(lines(() => Log.d(make, 'tag'))[2]).toBe('built  ========> tag ');
    expect(lines(() => Log.line(make))).toEqual(['built']);
    // The error thrown while building the message becomes the printed line, so code that logs an
    // unprintable value carries on.
    expect(
      lines(() =>
        Log.line(() => {
          throw new TypeError('Do not know how to serialize a BigInt');
        }),
      ),
    ).toEqual(['<unprintable: Do not know how to serialize a BigInt>']);
  });
});

describe('the print queue', () => {
  // With the queue on, nothing reaches the console in the task that asks, so a flag left set would
  // leave the synchronous lines helper with empty output in later tests.
  afterEach(() => {
    Log.queued = false;
    vi.useRealTimers();
  });

  it('prints nothing in the task that asks, then every line in order, a long message in its pieces, a few ms a task', () => {
    vi.useFakeTimers();
    Log.init(true, 800, 'log: ');
    NSLog.isRelease = false;
    Log.queued = true;
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
    // 1596 characters and the four blanks of a message without a tag make 1600, exactly two pieces
    // of 800.
    const make = vi.fn(() => 'y'.repeat(1596));
    Log.line('first');
    Log.d(make);
    NSLog.out('last');
    expect(spy).not.toHaveBeenCalled();
    // The queue holds the function itself and not its text: building is put off along with
    // printing.
    expect(make).not.toHaveBeenCalled();
    // Each line takes 2 ms: the first task prints three and leaves the rest for the next.
    let clock = 0;
    // Only printing moves this clock, so where a task stops depends on the number of lines and not
    // on the speed of the machine.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    spy.mockImplementation(() => {
      clock += 2;
    });
    vi.advanceTimersToNextTimer();
    // The queue goes on at 4 ms and stops at 6. The three lines are "first", the start line and
    // the blank below it, so a framed message may be spread over several tasks.
    expect(spy).toHaveBeenCalledTimes(3);
    vi.runAllTimers();
    now.mockRestore();
    // In order: "first" (5), the frame's start (23), a blank, two pieces of 800, a blank, the
    // frame's end (23) and "NSLog:last" (6 + 4 = 10). Both loggers go through one queue, or the
    // last line could overtake the message.
    expect(spy.mock.calls.map((call) => String(call[0]).length)).toEqual([5, 23, 0, 800, 800, 0, 23, 10]);
    expect(spy.mock.calls.at(-1)?.[0]).toBe('NSLog:last');
    spy.mockRestore();
  });

  it('prints a warning at once, after the lines queued before it', () => {
    vi.useFakeTimers();
    Log.init(true);
    Log.queued = true;
    // Both spies write into one array, since separate call lists would not show which came first.
    const order: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line) => order.push(String(line)));
    const warn = vi.spyOn(console, 'warn').mockImplementation((where) => order.push(String(where)));
    Log.line('before');
    Log.warn('list', new Error('down'));
    // No timer is advanced before this check, so the warning itself must have emptied the queue.
    expect(order).toEqual(['before', '[list]']);
    log.mockRestore();
    warn.mockRestore();
  });
});

describe('NSLog', () => {
  // Only true silences NSLog; an unset flag prints just as false does.
  it.each([
    [false, ['NSLog:42']],
    [undefined, ['NSLog:42']],
    [true, []],
  ])('with the release flag %s prints %j', (release, expected) => {
    NSLog.isRelease = release;
    expect(lines(() => NSLog.out(42))).toEqual(expected);
    // A function must give the same line as the plain value, and the number it returns is turned
    // into text.
    expect(lines(() => NSLog.out(() => 42))).toEqual(expected);
  });
});

describe('payment data in a log line', () => {
  const wechat = wechatPayData('202506010001');
  // A value that does not occur in the sample would pass the "not contained" check without proving
  // anything, so this list has to change along with the fixture.
  const secrets = [
    'wx8d1c3e5f7a9b2c4d',
    '1650012345',
    'wx202506010001',
    'a1b2c3d4e5f6g7h8',
    'C380BEC2BFD727A4B6845133519F3AD6',
  ];

  // The rows differ in how deep the JSON is nested. A quote of the prepay object appears as \"
  // when it is a text inside an answer, and as \\\" when that answer is itself made a JSON text.
  it.each<[string, string]>([
    [
      'a payment answer whose prepay object is a JSON text',
      JSON.stringify({ success: true, data: { payInfo: wechat } }),
    ],
    ['a prepay object written out', `<net response>----->${wechat}`],
    [
      'a prepay object with its numbers bare',
      '{"appid":"wx8d1c3e5f7a9b2c4d","partnerid":1650012345,"prepayId":"wx202506010001"}',
    ],
    [
      "a JSON text of an answer's JSON text",
      JSON.stringify(JSON.stringify({ data: { prePayData: wechat } })),
    ],
    ["Alipay's order text in an answer", JSON.stringify({ code: 0, data: alipayPayData('202506010001') })],
  ])('masks %s in every build that writes it', (_case, line) => {
    Log.init(true);
    NSLog.isRelease = false;
    const printed = [
      ...lines(() => Log.d(line)),
      ...lines(() => Log.line(() => line)),
      ...lines(() => NSLog.out(line)),
    ].join('\n');
    for (const secret of [...secrets, '2021004100000000', 'sign=DEMO']) expect(printed).not.toContain(secret);
    // The loop above would also pass if nothing were printed; the mask's presence shows that the
    // line was written and changed.
    expect(printed).toContain('***');
  });

  it.each<[string, string, string[]]>([
    [
      "a sign-in answer's token",
      `<net response>----->${JSON.stringify({ success: true, datas: { token: memberToken, memberId: 1 } })}`,
      [memberToken],
    ],
    [
      "WeChat's access answer, as a JSON text in a JSON text",
      JSON.stringify(JSON.stringify({ access_token: 'ACCESS-1', refresh_token: 'REFRESH-1', openid: 'o1' })),
      ['ACCESS-1', 'REFRESH-1'],
    ],
    [
      'a token in a query',
      'https://gw.example/robot/send?access_token=ROBOT-1&token=MEMBER-1',
      ['ROBOT-1', 'MEMBER-1'],
    ],
    [
      'a pay sign in a query',
      'pay?prepayid=wx202506010001&paySign=PAYSIGN-1',
      ['wx202506010001', 'PAYSIGN-1'],
    ],
  ])('masks %s too', (_case, line, hidden) => {
    Log.init(true);
    NSLog.isRelease = false;
    const printed = [...lines(() => Log.d(line)), ...lines(() => NSLog.out(line))].join('\n');
    for (const secret of hidden) expect(printed).not.toContain(secret);
    expect(printed).toContain('***');
  });

  it('keeps the rest of the line as it was', () => {
    Log.init(true);
    // These names only resemble a masked one: design ends in "sign", while sign_type and signature
    // begin with it. Masking has to go by the whole name.
    const rest = ' design=1&sign_type=RSA2 "signature":"7"';
    const printed = lines(() => Log.line(() => `${wechat}${rest}`))[0] ?? '';
    expect(printed.endsWith(rest)).toBe(true);
    // Once the tail is cut off, the rest must still parse, so a mask may replace a value but not
    // damage its quotes. Fields not listed here must equal the fixture's.
    expect(JSON.parse(printed.slice(0, -rest.length))).toEqual({
      ...JSON.parse(wechat),
      appid: '***',
      partnerid: '***',
      prepayid: '***',
      package: '***',
      noncestr: '***',
      sign: '***',
    });
  });
});

describe('secrets in every shape a log line meets them', () => {
  const wechat = { appid: 'wx8d1c3e5f7a9b2c4d', partnerid: '1650012345', prepayid: 'wx202506010001' };
  const signed = { noncestr: 'a1b2c3d4e5f6g7h8', sign: 'C380BEC2BFD727A4B6845133519F3AD6' };
  const payValues = [...Object.values(wechat), ...Object.values(signed)];
  const alipay = alipayPayData('202506010001');
  // In URL-encoded text the "=" becomes %3D, so "sign=DEMO" could not be found there even
  // unmasked. The encoded rows therefore look for "DEMO" alone.
  const alipaySecrets = ['2021004100000000', 'sign=DEMO'];
  // Alipay's older order text: every value quoted, the signature URL-encoded.
  const quoted =
    'partner="2088101568358171"&seller_id="pay@orvanta.cn"&out_trade_no="202506010001"&subject="门票"' +
    '&total_fee="0.01"&service="mobile.securitypay.pay"&sign="lBBK%2F0w5LOajrMrji7DUgEqNjIhQbid%3D"&sign_type="RSA"';
  // The first four characters stand for the signature, so the check also fails when only its head
  // is left in print.
  const quotedSecrets = ['2088101568358171', 'pay@orvanta.cn', 'lBBK'];
  const v3 = {
    prepay_id: 'wx20250601000100',
    nonce_str: '5K8264ILTKCH16CQ',
    pay_sign: 'oR9d8PuhnIc+YZ8c/B==',
  };
  const phone = '13800000000';
  // One row sends these digits as a number, which JSON writes without quotes, so the mask cannot
  // rely on a quoted value.
  const smsCode = '246810';
  // The way a value takes to the console: "line" is text given straight to the loggers, "request"
  // and "answer" pass through bodyForLog, and "address" passes through uriForLog.
  type Writer = 'line' | 'request' | 'answer' | 'address';

  /** Everything the writer prints of the value, through each log of its kind. */
  function written(writer: Writer, value: unknown): string {
    Log.init(true);
    NSLog.isRelease = false;
    // Only the "line" and "address" branches use this text. The body branches pass the value
    // itself, as String would turn an object into "[object Object]".
    const text = String(value);
    switch (writer) {
      case 'line':
        return [
          ...lines(() => Log.d(text)),
          ...lines(() => Log.line(() => text)),
          ...lines(() => NSLog.out(text)),
        ].join('\n');
      case 'request':
        return [
          ...lines(() => Log.line(`<net params>------->${bodyForLog(value)}`)),
          ...lines(() => NSLog.out(() => bodyForLog(value))),
        ].join('\n');
      case 'answer':
        // The second argument matters: in an answer the outermost code is a verdict and stays
        // readable, while in a request a code at the same place is masked.
        return [
          ...lines(() => Log.d(() => `<net response>----->${bodyForLog(value, 'answer')}`)),
          ...lines(() => NSLog.out(() => bodyForLog(value, 'answer'))),
        ].join('\n');
      case 'address':
        return lines(() => Log.line(`<net uri>---------->${uriForLog(text)}`)).join('\n');
    }
  }

  // Each row gives a name, the way to the console, the value and the strings that must not show
  // up. The same data returns in several encodings because each changes the characters around a
  // name: "=" is %3D after one URL encoding and %253D after two.
  it.each<[string, Writer, unknown, string[]]>([
    // Payment data.
    [
      "WeChat's prepay object as a JSON text in an answer",
      'answer',
      { success: true, data: { payInfo: JSON.stringify({ ...wechat, ...signed }) } },
      payValues,
    ],
    ['a prepay object written out', 'line', JSON.stringify({ ...wechat, ...signed }), payValues],
    [
      "a JSON text of an answer's JSON text",
      'line',
      JSON.stringify(JSON.stringify({ data: { prePayData: JSON.stringify(wechat) } })),
      Object.values(wechat),
    ],
    [
      'a list of payment data in an answer',
      'answer',
      { code: 0, data: { paymentData: payValues } },
      payValues,
    ],
    [
      'a list of payment data written out',
      'line',
      JSON.stringify({ data: { paymentData: payValues } }),
      payValues,
    ],
    ["Alipay's order text in an answer", 'answer', { code: 0, data: alipay }, alipaySecrets],
    ["Alipay's order text URL-encoded", 'line', encodeURIComponent(alipay), ['2021004100000000', 'DEMO']],
    [
      "Alipay's order text URL-encoded twice",
      'line',
      encodeURIComponent(encodeURIComponent(alipay)),
      ['2021004100000000', 'DEMO'],
    ],
    [
      "Alipay's order text URL-encoded in an answer",
      'answer',
      { code: 0, data: { orderInfo: encodeURIComponent(alipay) } },
      ['2021004100000000', 'DEMO'],
    ],
    ["Alipay's older quoted order text", 'line', quoted, quotedSecrets],
    [
      "Alipay's older quoted order text in an answer",
      'answer',
      { data: { orderInfo: quoted } },
      quotedSecrets,
    ],
    [
      "Alipay's older quoted order text in a JSON text",
      'line',
      JSON.stringify({ data: { orderInfo: quoted } }),
      quotedSecrets,
    ],
    [
      "Alipay's fields as JSON",
      'line',
      '{"app_id":"2021004100000000","partner":"2088101568358171","seller_id":"pay@orvanta.cn"}',
      ['2021004100000000', ...quotedSecrets.slice(0, 2)],
    ],
    ["WeChat's prepay_id, nonce_str and pay_sign", 'line', JSON.stringify(v3), Object.values(v3)],
    ["WeChat's prepay_id, nonce_str and pay_sign in an answer", 'answer', { data: v3 }, Object.values(v3)],
    [
      "WeChat's prepay_id, nonce_str and pay_sign as a query",
      'line',
      `pay?prepay_id=${v3.prepay_id}&nonce_str=${v3.nonce_str}&pay_sign=${v3.pay_sign}`,
      Object.values(v3),
    ],
    [
      "WeChat's prepay object in the web's spelling",
      'line',
      JSON.stringify({
        appId: wechat.appid,
        nonceStr: v3.nonce_str,
        package: `prepay_id=${v3.prepay_id}`,
        paySign: v3.pay_sign,
      }),
      [wechat.appid, ...Object.values(v3)],
    ],
    [
      'a prepay object URL-encoded as a form field',
      'line',
      `payInfo=${encodeURIComponent(JSON.stringify({ ...wechat, ...signed }))}`,
      payValues,
    ],
    [
      'a pay sign in a query',
      'address',
      'https://g/pay?prepayid=wx202506010001&paySign=PAYSIGN-1',
      ['wx202506010001', 'PAYSIGN-1'],
    ],
    // Sign-in.
    [
      'the SMS sign-in as client A sends it, a JSON text',
      'request',
      JSON.stringify({
        accessType: 'merchant',
        merchantId: 10000241,
        telephone: phone,
        validateCode: smsCode,
      }),
      [phone, smsCode],
    ],
    [
      'the SMS request as client B sends it',
      'request',
      { length: 6, merchantId: 10000241, telephone: phone },
      [phone],
    ],
    ['an SMS code sent as a number', 'request', { telephone: phone, validateCode: 246810 }, [phone, smsCode]],
    [
      'a change of number',
      'request',
      { telephone: phone, oldTelephone: '13900000001', validateCode: smsCode },
      [phone, '13900000001', smsCode],
    ],
    [
      "the member's record with their number",
      'answer',
      { code: 0, data: { mobile: phone, memberBaseModel: { name: '游客', mobile: phone } } },
      [phone],
    ],
    [
      "the member's number in the forms of other pages",
      'request',
      { memberPhone: phone, content: '投诉', visitor: { phone: '13900000002' }, buyerPhone: '13900000003' },
      [phone, '13900000002', '13900000003'],
    ],
    ['the sign-in as a form', 'line', `telephone=${phone}&validateCode=${smsCode}`, [phone, smsCode]],
    [
      'the sign-in in a query',
      'address',
      `https://g/tele-login?telephone=${phone}&validateCode=${smsCode}`,
      [phone, smsCode],
    ],
    [
      "WeChat's authorisation code sent to sign in",
      'request',
      { code: '081AbCdEfGhIjKl', accessType: 'merchant' },
      ['081AbCdEfGhIjKl'],
    ],
    [
      "WeChat's authorisation code in an address",
      'address',
      'https://g/oauth?code=081AbCdEfGhIjKl&state=login',
      ['081AbCdEfGhIjKl'],
    ],
    [
      "Alipay's authorisation result",
      'line',
      'success=true&result_code=200&auth_code=2a7c9e4b1d3f&user_id=2088000000000001',
      ['2a7c9e4b1d3f'],
    ],
    [
      'the exchange codes of a coupon and a card',
      'request',
      { merchantId: 10000241, exchangeNo: 'QLH2026SPRING', card: { exchangeCode: 'QLH2026CARD' } },
      ['QLH2026SPRING', 'QLH2026CARD'],
    ],
    // Tokens.
    [
      "a sign-in answer's token",
      'answer',
      { success: true, datas: { token: memberToken, memberId: 1 } },
      [memberToken],
    ],
    [
      'tokens named in camel case',
      'answer',
      { data: { accessToken: 'ACCESS-1', refreshToken: 'REFRESH-1', defaultToken: 'VISITOR-1' } },
      ['ACCESS-1', 'REFRESH-1', 'VISITOR-1'],
    ],
    [
      'tokens in a query',
      'address',
      'https://gw.example/robot/send?access_token=ROBOT-1&token=MEMBER-1',
      ['ROBOT-1', 'MEMBER-1'],
    ],
  ])('masks %s', (_case, writer, value, secrets) => {
    const printed = written(writer, value);
    expect(printed).not.toBe('');
    for (const secret of secrets) expect(printed).not.toContain(secret);
    // Every row needs at least one mask in its output, so a secret that vanished because the whole
    // value was dropped does not count as masked.
    expect(printed).toContain('***');
  });

  it("keeps what a developer reads: an answer's verdict, the order, the kinds of signature", () => {
    const answer = {
      success: false,
      code: '10530',
      message: '未绑定',
      data: { orderNumber: '202506010001', sign_type: 'RSA2', noNeedToken: true, code: 'ENTRY-1' },
    };
    const printed = written('answer', answer)
      .split('\n')
      .find((line) => line.startsWith('<net response>'));
    expect(JSON.parse(printed?.slice('<net response>----->'.length) ?? '')).toEqual({
      ...answer,
      data: { ...answer.data, code: '***' },
    });
    // The same field name at the top of a request is masked, while the order number beside it
    // stays readable.
    expect(written('request', { code: 'EXCHANGE-1', orderNumber: '202506010001' })).toContain(
      '{"code":"***","orderNumber":"202506010001"}',
    );
  });
});
