/** When the app started; the lifecycle log reads it when the app goes away. */
export const startTime = { oldTime: new Date() };

export function markStart(now: Date = new Date()): void {
  startTime.oldTime = now;
}
