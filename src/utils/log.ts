// The app's one way to the console. `Log` is silent unless the debug flag is on; `NSLog` is silent in a release
// build. A message may be given as a function: it is called only when the line is printed, so a release build
// builds no log text (a large answer's JSON took longer to write out for nobody than to parse).
import { Config } from '#/config';
import { withoutSecrets } from './log_mask';

/** A value to print, or a function that makes it when, and only when, it is printed. */
export type LogMessage = unknown;

/** The message's text, its secrets masked; a log line never fails its caller, whatever it holds. */
function textOf(message: LogMessage): string {
  try {
    return withoutSecrets(String(typeof message === 'function' ? (message as () => unknown)() : message));
  } catch (error) {
    return `<unprintable: ${error instanceof Error ? error.message : 'error'}>`;
  }
}

const CJK = /[\u4e00-\u9fa5]/;

// Every console line costs a crossing to the device log or the inspector, and a large answer's trace is a hundred
// lines: printed where they are asked for, they lengthened the task of each answer and each page's render well past
// a frame on a slow phone. They are queued, in order, and printed in tasks of their own, a few ms of lines each.
const PRINT_BUDGET_MS = 6;
const pending: (() => void)[] = [];
let printScheduled = false;

function printPending(): void {
  printScheduled = false;
  const until = performance.now() + PRINT_BUDGET_MS;
  while (pending.length > 0) {
    pending.shift()?.();
    if (performance.now() >= until) break;
  }
  schedulePrint();
}

function schedulePrint(): void {
  if (printScheduled || pending.length === 0) return;
  printScheduled = true;
  setTimeout(printPending, 0);
}

/** Prints `print`'s lines after those asked for before it, in a later task unless lines print at once. */
function later(print: () => void): void {
  if (!Log.queued) {
    print();
    return;
  }
  pending.push(print);
  schedulePrint();
}

/** Every queued line printed now. */
function printAll(): void {
  while (pending.length > 0) pending.shift()?.();
}

export class Log {
  private static _isDebug: boolean | undefined;
  private static _limitLength = 800;
  private static readonly _separator = '=';
  private static readonly _split = '='.repeat(9);
  private static _startLine = '';
  private static _endLine = '';
  /** Whether lines wait for a task of their own (unit tests read them at once). */
  static queued = true;

  static init(isDebug: boolean, limitLength = 800, title = 'log: '): void {
    Log._isDebug = isDebug;
    Log._limitLength = limitLength;
    Log._startLine = `${Log._split}${title}${Log._split}`;
    let end = '';
    for (const ch of Log._startLine) {
      end += Log._separator;
      if (CJK.test(ch)) end += Log._separator;
    }
    Log._endLine = end;
  }

  static get startLine(): string {
    return Log._startLine;
  }

  static get endLine(): string {
    return Log._endLine;
  }

  /** Whether anything is printed: the debug flag is on. */
  static get enabled(): boolean {
    return Log._isDebug === true;
  }

  static d(value: LogMessage, tag?: unknown): void {
    if (Log._isDebug !== true) return;
    const marker = tag === undefined ? '' : '========>';
    const tagText = tag === undefined ? '' : String(tag);
    later(() => Log._log(`${textOf(value)}  ${marker} ${tagText} `));
  }

  /** One plain line, unframed: request traces, lifecycle lines. */
  static line(value: LogMessage): void {
    if (Log._isDebug !== true) return;
    later(() => console.log(textOf(value)));
  }

  /** A failure the app lived through (a view or list that failed and was replaced), with its error. */
  static warn(where: string, error: unknown): void {
    if (Log._isDebug !== true) return;
    // At once, after the lines before it: a failure is not held back.
    printAll();
    console.warn(`[${where}]`, error);
  }

  /** A framed message; a long one's pieces go before the lines queued after it, each a line of the queue. */
  private static _log(text: string): void {
    const lines = [Log._startLine, ''];
    if (text.length < Log._limitLength) lines.push(text);
    else
      for (let i = 0; i < text.length; i += Log._limitLength) lines.push(text.slice(i, i + Log._limitLength));
    lines.push('', Log._endLine);
    if (!Log.queued) for (const line of lines) console.log(line);
    else pending.unshift(...lines.map((line) => () => console.log(line)));
  }

  static segmentationLog(text: string): void {
    later(() => {
      for (let i = 0; i < text.length; i += Log._limitLength) {
        console.log(text.slice(i, i + Log._limitLength));
      }
    });
  }
}

export class NSLog {
  // Silent from the first line of a release build, before the root view sets it again.
  static isRelease: boolean | undefined = Config.isRelease;

  static out(value: LogMessage): void {
    if (NSLog.isRelease === true) return;
    later(() => console.log(`NSLog:${textOf(value)}`));
  }
}
