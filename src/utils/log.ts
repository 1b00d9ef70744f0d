// Console loggers. `Log` is silent unless the debug flag is on; `NSLog` is silent in a release build.

const CJK = /[\u4e00-\u9fa5]/;

export class Log {
  private static _isDebug: boolean | undefined;
  private static _limitLength = 800;
  private static readonly _separator = '=';
  private static readonly _split = '='.repeat(9);
  private static _startLine = '';
  private static _endLine = '';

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

  static d(value: unknown, tag?: unknown): void {
    if (Log._isDebug !== true) return;
    const marker = tag === undefined ? '' : '========>';
    const tagText = tag === undefined ? '' : String(tag);
    Log._log(`${String(value)}  ${marker} ${tagText} `);
  }

  private static _log(text: string): void {
    console.log(Log._startLine);
    Log._logEmpyLine();
    if (text.length < Log._limitLength) console.log(text);
    else Log.segmentationLog(text);
    Log._logEmpyLine();
    console.log(Log._endLine);
  }

  static segmentationLog(text: string): void {
    for (let i = 0; i < text.length; i += Log._limitLength) {
      console.log(text.slice(i, i + Log._limitLength));
    }
  }

  private static _logEmpyLine(): void {
    console.log('');
  }
}

export class NSLog {
  static isRelease: boolean | undefined;

  static out(value: unknown): void {
    if (NSLog.isRelease === true) return;
    console.log(`NSLog:${String(value)}`);
  }
}
