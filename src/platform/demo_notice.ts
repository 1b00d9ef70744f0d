import { UIOverlay } from '@orvanta/ui_kit';
import { Config } from '#/config';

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

/**
 * Tells the demo gateway that a simulated payment succeeded, as WeChat or Alipay notify the real gateway; the
 * order then reads paid. A failed report leaves the order unpaid, as a lost notification would.
 */
export async function reportDemoPayment(payData: string): Promise<void> {
  try {
    await fetch(`${Config.devUrl}demo/pay/notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ payData }),
    });
  } catch {
    // The simulation's answer still comes; only the gateway's record stays unpaid.
  }
}
