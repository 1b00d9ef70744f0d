import type { Args } from '#/framework';

/**
 * The mall home's own link grammar: the route name up to the first "?", every query value a decimal integer.
 * None when a value is not one; web addresses are not links here.
 */
export function mallLink(link: string): { name: string; args: Args } | undefined {
  const mark = link.indexOf('?');
  if (mark < 0) return { name: link, args: {} };
  const args: Record<string, number> = {};
  for (const [key, value] of new URLSearchParams(link.slice(mark + 1))) {
    if (!/^[+-]?\d+$/.test(value)) return undefined;
    const number = Number(value);
    if (!Number.isSafeInteger(number)) return undefined;
    args[key] = number;
  }
  return { name: link.slice(0, mark), args };
}
