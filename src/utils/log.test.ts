// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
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
