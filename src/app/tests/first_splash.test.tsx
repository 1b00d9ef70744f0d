// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SLOW_WAIT } from '../../../tests/slow_machine';
import { type FirstScreen, type RootView, StartRoot } from '../first_splash';

function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A root view that shows what the first screen handed over. */
const handedOver: RootView = ({ firstScreen }: { firstScreen: FirstScreen }): ReactNode => (
  <p>{firstScreen.skipped ? 'skipped' : 'not skipped'}</p>
);

describe('the first screen', () => {
  it.each([
    ['a tap on "跳过" before the root view has come reaches it', true, 'skipped'],
    ['without a tap the root view is told of none', false, 'not skipped'],
  ])('%s', async (_case, tapped, told) => {
    const root = later<RootView>();
    render(<StartRoot rootView={root.promise} />);
    if (tapped) fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    await act(async () => root.resolve(handedOver));
    expect(await screen.findByText(told, undefined, SLOW_WAIT)).toBeInTheDocument();
    // The first screen has gone with the hand-over: the splash page draws its own "跳过".
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
  });
});
