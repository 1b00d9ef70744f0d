import { UIOverlay } from '@orvanta/ui_kit';

/** How long a simulated SDK takes to answer, as a phone's round trip to the other app would. */
export const SIMULATED_ANSWER_MS = 600;

/** Marks every step of a simulated SDK on screen, so a demo is never mistaken for a real payment or share. */
export function demoNotice(text: string): void {
  try {
    UIOverlay.toast(`【演示模拟】${text}`);
  } catch {
    // Before the app's overlay exists there is nowhere to show it; the simulation goes on regardless.
  }
}
