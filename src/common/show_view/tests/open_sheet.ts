import { act, fireEvent, screen } from '@testing-library/react';

/** Opens a sheet and waits until `ready` shows; `closed` completes with what the sheet closes with. */
export async function open<R>(call: () => Promise<R>, ready: string): Promise<{ closed: Promise<R> }> {
  let closed!: Promise<R>;
  await act(async () => {
    closed = call();
  });
  await screen.findByText(ready);
  return { closed };
}

export function tap(element: Element): void {
  act(() => fireEvent.click(element));
}
