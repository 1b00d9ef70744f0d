// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react';
import { use } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigatorController } from '../navigator';
import { mountNavigator } from './harness';

/**
 * Milliseconds, above zero so that an opening is still under way when the tests look: the first
 * group advances no timer, the second only 50 of the 300.
 */
const SLIDE = 300;

function SearchField() {
  return <input aria-label="搜索" autoFocus />;
}

/**
 * One promise for the whole module, so every render of Building waits on the same one; as it never
 * settles, the view stays suspended.
 */
const never = new Promise<never>(() => {});

/** A view still being built: its render waits on what never comes. */
function Building(): never {
  return use(never);
}

let controller: AppNavigatorController;
let container: HTMLElement;
const sheet = document.createElement('style');
/**
 * Kept from before the patch, both to do the real focusing and to be put back after each test.
 */
const focus = HTMLElement.prototype.focus;

beforeEach(() => {
  vi.useFakeTimers();
  // The navigator's own style, and a browser's rule that an element out of sight takes no focus.
  sheet.textContent = readFileSync('src/framework/navigator.css', 'utf8');
  document.head.append(sheet);
  // Visibility is inherited, so the element's own computed value also tells of a hidden box around
  // it. A refused call leaves document.activeElement as it was. It is a plain function because an
  // arrow would not receive the element as this.
  HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
    if (getComputedStyle(this).visibility !== 'hidden') focus.call(this, options);
  };
  ({ controller, container } = mountNavigator({
    search: () => <SearchField />,
    building: () => <Building />,
  }));
  // Must follow mountNavigator, which sets this static to 0 itself.
  AppNavigatorController.transitionMs = SLIDE;
});

afterEach(() => {
  HTMLElement.prototype.focus = focus;
  sheet.remove();
  AppNavigatorController.transitionMs = 0;
  vi.useRealTimers();
});

describe('a field its view focuses as it opens', () => {
  it.each([
    ['a page pushed by name', () => void controller.pushNamed('search'), true],
    ['a page pushed as it is', () => void controller.push(() => <SearchField />), true],
    ['a dialog', () => void controller.showDialog(() => <SearchField />, { position: 'bottom' }), true],
    // In place: it does not slide.
    ['the first page replaced', () => void controller.pushReplacementNamed('search'), false],
  ])('has the focus once %s is drawn, while the stack still takes no tap', (_case, open, slides) => {
    act(open);
    const field = screen.getByRole('textbox', { name: '搜索' });
    expect(document.activeElement).toBe(field);
    expect(getComputedStyle(field).visibility).toBe('visible');
    if (slides) expect(container.querySelector('.ov-stack-shield')).not.toBeNull();
  });
});

it.each([
  ['a page', () => void controller.pushNamed('building'), '.ov-page'],
  ['a dialog', () => void controller.showDialog(() => <Building />), '.ov-dialog'],
])(
  '%s whose view is not built yet shows nothing of itself over the page below',
  async (_case, open, kind) => {
    act(open);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // More than one box may match, so the last in document order is taken as the one just opened.
    const box = [...container.querySelectorAll(`.ov-navigator > ${kind}`)].at(-1)!;
    expect(box).toHaveClass('ov-entering');
    expect(getComputedStyle(box).visibility).toBe('hidden');
    expect(getComputedStyle(screen.getByText('home')).visibility).toBe('visible');
  },
);
