// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memberToken } from '../../mock/fixtures/login';
import { alipayPayData, wechatPayData } from '../../mock/fixtures/pay_data';
import { Log, NSLog } from './log';

function lines(run: () => void): string[] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  run();
  const printed = spy.mock.calls.map((call) => String(call[0]));
  spy.mockRestore();
  return printed;
}

afterEach(() => {
  NSLog.isRelease = undefined;
});

describe('Log', () => {
  it('frames a message between nine "=", the title, nine "=" and an end line of the same width', () => {
    Log.init(true, 800, 'log: ');
    expect(Log.startLine).toBe('=========log: =========');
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
    expect(printed.slice(2, -2).map((line) => line.length)).toEqual(pieces);
  });

  it('prints nothing at all with the debug flag off', () => {
    Log.init(false);
    expect(lines(() => Log.d('secret'))).toEqual([]);
  });

  it('makes a message given as a function only when it prints it, and never fails its caller', () => {
    const make = vi.fn(() => 'built');
    Log.init(false);
    expect(lines(() => Log.d(make, 'tag'))).toEqual([]);
    expect(lines(() => Log.line(make))).toEqual([]);
    expect(make).not.toHaveBeenCalled();
    Log.init(true);
    expect(lines(() => Log.d(make, 'tag'))[2]).toBe('built  ========> tag ');
    expect(lines(() => Log.line(make))).toEqual(['built']);
    expect(
      lines(() =>
        Log.line(() => {
          throw new TypeError('Do not know how to serialize a BigInt');
        }),
      ),
    ).toEqual(['<unprintable: Do not know how to serialize a BigInt>']);
  });
});

describe('NSLog', () => {
  it.each([
    [false, ['NSLog:42']],
    [undefined, ['NSLog:42']],
    [true, []],
  ])('with the release flag %s prints %j', (release, expected) => {
    NSLog.isRelease = release;
    expect(lines(() => NSLog.out(42))).toEqual(expected);
    expect(lines(() => NSLog.out(() => 42))).toEqual(expected);
  });
});

describe('payment data in a log line', () => {
  const wechat = wechatPayData('202506010001');
  const secrets = [
    'wx8d1c3e5f7a9b2c4d',
    '1650012345',
    'wx202506010001',
    'a1b2c3d4e5f6g7h8',
    'C380BEC2BFD727A4B6845133519F3AD6',
  ];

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
    const rest = ' design=1&sign_type=RSA2 "signature":"7"';
    const printed = lines(() => Log.line(() => `${wechat}${rest}`))[0] ?? '';
    expect(printed.endsWith(rest)).toBe(true);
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
