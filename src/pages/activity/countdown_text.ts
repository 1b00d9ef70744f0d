/** The time left to the end of sale as the featured cards write it (1天2时3分4秒); none once the end has passed. */
export function timeLeftText(end: Date, now: Date): string | undefined {
  const left = end.getTime() - now.getTime();
  if (!(left > 0)) return undefined;
  const seconds = Math.floor(left / 1000);
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor(seconds / 3_600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return `${days}天${hours}时${minutes}分${seconds % 60}秒`;
}
