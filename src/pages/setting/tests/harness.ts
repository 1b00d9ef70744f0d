import { readFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react';
import type { AppNavigatorController } from '#/framework';
import { flush } from '#/framework/tests/harness';
import { mountMemberApp } from '../../../../tests/member_app';
import { SLOW_WAIT } from '../../../../tests/slow_machine';

/** The division file of the app bundle, as the picker reads it. */
export const provinceText = readFileSync('public/data/province.json', 'utf8');

/** Serves the bundle's division file to the picker; other requests go on to the demo gateway. */
export function serveDivisions(): void {
  const original = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input).endsWith('data/province.json')
      ? Promise.resolve(new Response(provinceText, { status: 200 }))
      : original(input, init),
  );
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await flush();
}

/** A navigator over the route table with a signed-in member. */
export function mountAccount(): Promise<AppNavigatorController> {
  return mountMemberApp({ wired: true });
}

export const pageNames = (controller: AppNavigatorController) =>
  controller.routes.filter((route) => route.kind === 'page').map((route) => route.name);

export async function open(controller: AppNavigatorController, name: string, heading: string): Promise<void> {
  act(() => void controller.pushNamed(name as never));
  await screen.findByText(heading, {}, SLOW_WAIT);
  await settle();
}
