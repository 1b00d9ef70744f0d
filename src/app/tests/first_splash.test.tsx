// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SLOW_WAIT } from '../../../tests/slow_machine';
import { type FirstScreen, firstScreenOf, type RootView, StartRoot } from '../first_splash';

/**
 * Follows the first screen from the markup in index.html to the root view that replaces it, with a
 * tap on "跳过" carried along in a FirstScreen. The tests hold the root view back with a promise
 * they resolve themselves, so a tap can be made before it comes. Others read index.html and its
 * style sheets from disk and compare them with what React draws, so they must run from the
 * project's root.
 */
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
    // Resolved only after the tap, inside act so React takes in the new view before the checks.
    await act(async () => root.resolve(handedOver));
    expect(await screen.findByText(told, undefined, SLOW_WAIT)).toBeInTheDocument();
    // The first screen has gone with the hand-over: the splash page draws its own "跳过".
    expect(screen.queryByRole('button', { name: '跳过' })).toBeNull();
  });

  // index.html paints the first screen before any script has run; React then draws over it.
  const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');

  it("is styled from its first frame by the sheets index.html links, not by the scripts' own later", () => {
    // The links' addresses start with a slash; the dot in front makes them paths under the working
    // directory.
    const linked = [...page.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
      .map((link) => readFileSync(`.${link.getAttribute('href')}`, 'utf8'))
      .join('\n');
    // Takes just the first class of each rule's selector: `.a .b {` yields a, not b. A class
    // styled only in second place would count as unstyled.
    const styled = new Set([...linked.matchAll(/\.([\w-]+)[^{}]*\{/g)].map((match) => match[1]));
    const drawn = [...(page.getElementById('root')?.querySelectorAll('[class]') ?? [])].flatMap((element) => [
      ...element.classList,
    ]);
    // The exact list also keeps the next check from passing on an empty one.
    expect(drawn).toEqual(['ov-app', 'ov-launch', 'ov-launch-skip']);
    expect(drawn.filter((name) => !styled.has(name))).toEqual([]);
  });

  it('is drawn by index.html as React draws it, so the hand-over changes no pixel', () => {
    // A root view that never comes keeps StartRoot on its first screen.
    const { container } = render(<StartRoot rootView={new Promise<RootView>(() => {})} />);
    // Compared as text, so a stray space or a different attribute order in index.html fails too.
    expect(page.getElementById('root')?.innerHTML).toBe(container.innerHTML);
  });

  it('keeps a tap on the "跳过" of index.html, made before React drew its own, for the root view', async () => {
    const drawn = document.createElement('div');
    drawn.innerHTML = page.body.innerHTML;
    // Made before the click, since this object is the only way the tap can reach the root view:
    // StartRoot is rendered afterwards.
    const firstScreen = firstScreenOf(drawn);
    fireEvent.click(drawn.querySelector('.ov-launch-skip') as HTMLElement);
    const root = later<RootView>();
    render(<StartRoot rootView={root.promise} firstScreen={firstScreen} />);
    await act(async () => root.resolve(handedOver));
    expect(await screen.findByText('skipped', undefined, SLOW_WAIT)).toBeInTheDocument();
  });
});
