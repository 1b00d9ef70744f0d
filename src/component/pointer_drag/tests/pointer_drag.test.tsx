// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { type DragDecision, type PointerDragOptions, usePointerDrag } from '..';

/**
 * A hook can only run inside a component, so this one spreads the handlers on a plain box.
 */
function Box(props: PointerDragOptions<HTMLDivElement>) {
  return <div data-testid="box" {...usePointerDrag(props)} />;
}

/** A box whose drag records what the hook reports, with a fake pointer capture. */
function setUp(options: Partial<PointerDragOptions<HTMLDivElement>> = {}) {
  // One shared log for callbacks and captures, so the tests check their order against each other
  // as well as their content.
  const log: string[] = [];
  // The options are spread last, so a case can replace any of the recording callbacks.
  const view = render(
    <Box
      onPress={() => log.push('press')}
      onMove={({ dx }, first) => log.push(`move ${dx}${first ? ' first' : ''}`)}
      onEnd={({ dx, taken, cancelled }) =>
        log.push(`end ${dx} ${taken ? 'taken' : 'not taken'}${cancelled ? ' cancelled' : ''}`)
      }
      {...options}
    />,
  );
  const box = view.getByTestId('box');
  // The hook calls the capture methods only where the element has them, so the box gets its own
  // set of held pointers. Because hasPointerCapture answers from that set, later moves do not
  // capture again and the log shows a single hold. Releasing is not logged.
  const held = new Set<number>();
  box.setPointerCapture = (id: number) => {
    held.add(id);
    log.push(`hold ${id}`);
  };
  box.hasPointerCapture = (id: number) => held.has(id);
  box.releasePointerCapture = (id: number) => {
    held.delete(id);
  };
  // Positions are given relative to the press at 100, so x equals the dx the hook reports.
  const at = (x: number, pointerId = 1) => ({ clientX: 100 + x, clientY: 50, pointerId });
  return { box, log, at };
}

describe('usePointerDrag', () => {
  // Every row plays the same gesture: press, move to -5, move to -20, release. With the waiting
  // rule, 5 is under 10 and is passed over, then -20 takes the drag with its full distance from
  // the press. A drag that is left ends with 0, since only taken moves store their distance.
  it.each<[string, Partial<PointerDragOptions<HTMLDivElement>>, string[]]>([
    [
      'holds the pointer only once the drag is taken, so a button inside keeps its tap',
      {},
      ['press', 'hold 1', 'move -5 first', 'move -20', 'end -20 taken'],
    ],
    [
      'holds it from the press when asked (a switch)',
      { holdFrom: 'press' },
      ['hold 1', 'press', 'move -5 first', 'move -20', 'end -20 taken'],
    ],
    [
      'waits until its rule takes the drag',
      { decide: ({ dx }): DragDecision => (Math.abs(dx) < 10 ? 'wait' : 'take') },
      ['press', 'hold 1', 'move -20 first', 'end -20 taken'],
    ],
    [
      'leaves a drag its rule gives to another, to its end',
      { decide: () => 'leave' },
      ['press', 'end 0 not taken'],
    ],
    ['starts nothing while disabled', { enabled: false }, []],
  ])('%s', (_name, options, expected) => {
    const { box, log, at } = setUp(options);
    fireEvent.pointerDown(box, at(0));
    fireEvent.pointerMove(box, at(-5));
    fireEvent.pointerMove(box, at(-20));
    fireEvent.pointerUp(box, at(-20));
    expect(log).toEqual(expected);
  });

  it('follows the pointer of the latest press: other pointers neither move nor end the drag', () => {
    const { box, log, at } = setUp();
    fireEvent.pointerDown(box, at(0));
    // Pointer 2 never pressed the box, so its move and its release are ignored and pointer 1 can
    // still take the drag at -8.
    fireEvent.pointerMove(box, at(-30, 2));
    fireEvent.pointerUp(box, at(-30, 2));
    fireEvent.pointerMove(box, at(-8));
    fireEvent.pointerUp(box, at(-8));
    // A press whose release was lost (lifted outside before the drag was taken) is replaced by the next one.
    fireEvent.pointerDown(box, at(0, 3));
    // The second press replaces the first outright: the log shows two presses in a row and no end
    // for pointer 3.
    fireEvent.pointerDown(box, at(0, 4));
    fireEvent.pointerMove(box, at(-6, 4));
    fireEvent.pointerUp(box, at(-6, 4));
    expect(log).toEqual([
      'press',
      'hold 1',
      'move -8 first',
      'end -8 taken',
      'press',
      'press',
      'hold 4',
      'move -6 first',
      'end -6 taken',
    ]);
  });

  // Both ways of ending report the last taken distance and differ only in the cancelled flag. The
  // press is forgotten at the end, so the later move to -30 finds nothing to follow.
  it.each([
    ['a release', 'pointerUp', 'end -8 taken'],
    ['a gesture the browser took for scrolling', 'pointerCancel', 'end -8 taken cancelled'],
  ] as const)('tells %s apart, and a move after it starts nothing', (_name, kind, end) => {
    const { box, log, at } = setUp();
    fireEvent.pointerDown(box, at(0));
    fireEvent.pointerMove(box, at(-8));
    fireEvent[kind](box, at(-8));
    fireEvent.pointerMove(box, at(-30));
    expect(log).toEqual(['press', 'hold 1', 'move -8 first', end]);
  });
});
