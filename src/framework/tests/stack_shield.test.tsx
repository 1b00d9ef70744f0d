// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigatorController, useCloseOwnPage } from '../navigator';
import { mountNavigator } from './harness';

const SLIDE = 300;
/** How long past its slide an entry whose end is never heard holds the stack. */
const UNHEARD = SLIDE + 2_000;

function Closer() {
  const close = useCloseOwnPage();
  return (
    <button type="button" onClick={() => close()}>
      关闭
    </button>
  );
}

let container: HTMLElement;
let controller: AppNavigatorController;

function mount(home?: ReactNode): void {
  ({ controller, container } = mountNavigator({ form: () => <Closer />, other: () => <p>other</p> }, home));
  AppNavigatorController.transitionMs = SLIDE;
}

const shield = () => container.querySelector('.ov-stack-shield');
const pages = () => [...container.querySelectorAll('.ov-navigator > .ov-page')];
const topPage = () => pages().at(-1)!;
const dialogBox = () => container.querySelector('.ov-dialog > .ov-dialog-box')!;

/** The browser's end event of a motion, on what moved: a page itself, a dialog's box, or a part of either. */
function ended(target: Element, type: 'animationend' | 'transitionend', propertyName = 'transform') {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'propertyName', { value: propertyName });
  act(() => void target.dispatchEvent(event));
}

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapClose = () => fireEvent.click(screen.getByRole('button', { name: '关闭' }));

/** Whether the browser runs the entries' motions their style asks for; a motion that never began runs none. */
let motionsRun = true;

/** The motions an element's style runs, as the browser lists them: a coming's animation, a going's transition. */
function stylesMotions(this: Element): object[] {
  if (!motionsRun) return [];
  if (this.matches('.ov-arriving, .ov-arriving > .ov-dialog-box')) return [{ animationName: 'in' }];
  if (this.matches('.ov-leaving, .ov-leaving > .ov-dialog-box')) return [{ transitionProperty: 'transform' }];
  return [];
}

beforeEach(() => {
  vi.useFakeTimers();
  motionsRun = true;
  // A browser that tells when its animations and transitions end.
  Object.defineProperty(document, 'getAnimations', { value: () => [], configurable: true });
  Object.defineProperty(Element.prototype, 'getAnimations', { value: stylesMotions, configurable: true });
});

afterEach(() => {
  AppNavigatorController.transitionMs = 0;
  Reflect.deleteProperty(document, 'getAnimations');
  Reflect.deleteProperty(Element.prototype, 'getAnimations');
  vi.useRealTimers();
});

describe('the stack takes no tap while an entry comes or goes', () => {
  it.each([
    ['a page slides in', () => void controller.pushNamed('other'), topPage],
    [
      'a dialog rises',
      () => void controller.showDialog(() => <p>sheet</p>, { position: 'bottom' }),
      dialogBox,
    ],
  ])(
    '%s: from the push until its own animation ends, however long past the slide',
    async (_case, open, mover) => {
      mount();
      act(open);
      expect(shield()).not.toBeNull();
      // A busy machine runs the slide late: the clock alone does not lower the shield.
      await wait(SLIDE + 500);
      expect(shield()).not.toBeNull();
      // An animation of a part of the entry is not the entry's own.
      const part = document.createElement('span');
      mover().append(part);
      ended(part, 'animationend');
      expect(shield()).not.toBeNull();
      ended(mover(), 'animationend');
      expect(shield()).toBeNull();
    },
  );

  it.each([
    ['a page', () => void controller.pushNamed('form'), topPage],
    ['a dialog', () => void controller.showDialog(() => <Closer />), dialogBox],
  ])(
    '%s that closes itself holds the stack until its own slide out ends, then leaves it',
    async (_case, open, mover) => {
      mount();
      act(open);
      ended(mover(), 'animationend');
      expect(shield()).toBeNull();
      const leaving = mover();
      tapClose();
      expect(controller.routes).toHaveLength(1);
      expect(shield()).not.toBeNull();
      await wait(SLIDE + 500);
      // Another property's end, or the page below coming back, is not the slide out's.
      ended(leaving, 'transitionend', 'opacity');
      ended(pages()[0]!, 'transitionend');
      expect(shield()).not.toBeNull();
      expect(leaving.isConnected).toBe(true);
      ended(leaving, 'transitionend');
      expect(shield()).toBeNull();
      expect(leaving.isConnected).toBe(false);
    },
  );

  it.each([
    ['comes', () => act(() => void controller.pushNamed('other'))],
    [
      'goes',
      () => {
        act(() => void controller.pushNamed('form'));
        ended(topPage(), 'animationend');
        tapClose();
      },
    ],
  ])('an entry whose end is never heard as it %s holds the stack a bounded time', async (_case, move) => {
    mount();
    move();
    await wait(UNHEARD - 1);
    expect(shield()).not.toBeNull();
    await wait(1);
    expect(shield()).toBeNull();
    expect(pages()).toHaveLength(controller.routes.length);
  });

  it.each([
    ['comes', () => act(() => void controller.pushNamed('other'))],
    [
      'goes',
      () => {
        act(() => void controller.showDialog(() => <Closer />));
        motionsRun = false;
        tapClose();
      },
    ],
  ])(
    'an entry whose motion never began as it %s is at its place once its first frame is styled',
    async (_case, move) => {
      mount();
      motionsRun = false;
      move();
      expect(shield()).not.toBeNull();
      await wait(20);
      expect(shield()).toBeNull();
      expect(container.querySelectorAll('.ov-leaving')).toHaveLength(0);
    },
  );

  it('a page closed before it was drawn leaves at once and holds nothing', () => {
    mount();
    act(() => {
      void controller.pushNamed('other');
      controller.pop();
    });
    expect(shield()).toBeNull();
    expect(pages()).toHaveLength(1);
  });

  it('where the browser does not tell of its animations, a page stands and a closed one leaves a slide after', async () => {
    Reflect.deleteProperty(document, 'getAnimations');
    mount();
    act(() => void controller.pushNamed('form'));
    await wait(SLIDE - 1);
    expect(shield()).not.toBeNull();
    await wait(1);
    expect(shield()).toBeNull();
    tapClose();
    expect(shield()).not.toBeNull();
    await wait(SLIDE);
    expect(shield()).toBeNull();
    expect(pages()).toHaveLength(1);
  });
});

/** A home page that notes, as it is drawn, whether the splash still stands. */
function Home({ seen }: { seen: boolean[] }) {
  useLayoutEffect(() => void seen.push(screen.queryByText('启动页') !== null), [seen]);
  return <p>首页</p>;
}

describe('a first page replaced in place', () => {
  it('stays drawn until the page that replaces it is drawn, and goes as that one shows', () => {
    const splashAsHomeDrawn: boolean[] = [];
    ({ controller, container } = mountNavigator(
      { home: () => <Home seen={splashAsHomeDrawn} /> },
      <p>启动页</p>,
    ));
    AppNavigatorController.transitionMs = SLIDE;
    act(() => void controller.pushNamedAndRemoveUntil('home', {}, () => false));
    // No blank screen between them: the splash stood until the home page was in.
    expect(splashAsHomeDrawn).toEqual([true]);
    expect(screen.queryByText('启动页')).toBeNull();
    expect(pages()).toHaveLength(1);
    expect(topPage()).toHaveClass('ov-shown');
    expect(shield()).toBeNull();
    expect(controller.routes.map((route) => route.name)).toEqual(['home']);
  });
});

/** A finger's tap at a spot of the screen, on whatever lies there. */
function fingerTap(target: Element, x = 100, y = 700) {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.defineProperty(click, 'pointerType', { value: 'touch' });
  act(() => void target.dispatchEvent(click));
}

/** Its first control takes itself away for another at its spot; a second one stays. */
function Swapping({ log }: { log: string[] }) {
  const [removed, setRemoved] = useState(false);
  return (
    <>
      {removed ? (
        <button key="upload" type="button" onClick={() => log.push('上传')}>
          上传
        </button>
      ) : (
        <button key="remove" type="button" onClick={() => setRemoved(true)}>
          删除
        </button>
      )}
      <button type="button" onClick={() => log.push('加一')}>
        加一
      </button>
    </>
  );
}

/** A placeholder that gives way to its row when the row's answer comes, whatever the finger does. */
function Arriving({ log }: { log: string[] }) {
  const [row, setRow] = useState(false);
  useLayoutEffect(() => {
    const answer = setTimeout(() => setRow(true), 150);
    return () => clearTimeout(answer);
  }, []);
  return row ? (
    <button type="button" onClick={() => log.push('行')}>
      行
    </button>
  ) : (
    <div data-testid="placeholder" />
  );
}

describe("a finger's quick second tap", () => {
  it.each([
    ['on the control that took the removed one’s place, at its spot, within a double tap', 100, 299, []],
    ['a moment later', 100, 300, ['上传']],
    ['beside that spot', 140, 100, ['上传']],
  ])('%s: taken %j', async (_case, x, after, taken) => {
    const log: string[] = [];
    mount(<Swapping log={log} />);
    fingerTap(screen.getByRole('button', { name: '删除' }));
    await wait(after);
    fingerTap(screen.getByRole('button', { name: '上传' }), x);
    expect(log).toEqual(taken);
  });

  it('on the row that came in place of a placeholder by its answer, not by the tap, is taken', async () => {
    const log: string[] = [];
    mount(<Arriving log={log} />);
    fingerTap(screen.getByTestId('placeholder'));
    await wait(200);
    fingerTap(screen.getByRole('button', { name: '行' }));
    expect(log).toEqual(['行']);
  });

  it('on a control that stays is taken each time, and a mouse is no finger', () => {
    const log: string[] = [];
    mount(<Swapping log={log} />);
    const plus = screen.getByRole('button', { name: '加一' });
    fingerTap(plus);
    fingerTap(plus);
    fingerTap(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '上传' }), { clientX: 100, clientY: 700 });
    expect(log).toEqual(['加一', '加一', '上传']);
  });

  it('after the stack moved is taken once it stands, wherever the first tap landed', () => {
    const log: string[] = [];
    mount(<Swapping log={log} />);
    act(() => void controller.pushNamed('form'));
    ended(topPage(), 'animationend');
    const form = topPage();
    fingerTap(screen.getByRole('button', { name: '关闭' }));
    ended(form, 'transitionend');
    fingerTap(screen.getByRole('button', { name: '加一' }));
    expect(log).toEqual(['加一']);
  });
});
