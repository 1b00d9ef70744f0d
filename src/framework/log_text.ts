const BIG = '\u0000bigint:';

/**
 * A value as JSON text for a console line. 64-bit ids arrive as bigints, which `JSON.stringify` refuses: they are
 * written as their bare digits. A value that cannot be written at all (a cycle) gives its plain text: a log line
 * never throws.
 */
export function logText(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, item: unknown) =>
      typeof item === 'bigint' ? `${BIG}${item.toString()}` : item,
    );
    return text === undefined ? String(value) : text.replace(/"\\u0000bigint:(-?\d+)"/g, '$1');
  } catch {
    return String(value);
  }
}
