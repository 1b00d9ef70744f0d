// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildPage, Component, createAction, createReducer, Page } from '#/framework';
import { type ArgsOp, type BaseOp, CommonConOp, Connector } from '../con_op';

/**
 * The two connectors are tested here on small page states built from header and footer parts. One
 * page state stores its list of parts as it is, the other keeps plain fields and builds the parts
 * at every read, which is the harder case for writing back. The first group checks which part is
 * read and which are replaced; the second ends with a real page and component, where a change must
 * go from the component through the connector into the page state and stay there.
 */
class Header {
  constructor(readonly title: string) {}
}
/**
 * Adds nothing to its parent but has its own prototype, so it passes an instanceof check for the
 * parent while the connectors' exact match turns it down.
 */
class Special extends Header {}
class Footer {
  constructor(readonly text: string) {}
}

class ListPage implements BaseOp {
  constructor(public parts: unknown[]) {}
  get subState(): readonly unknown[] {
    // Copies on reading and on writing keep the caller's array apart from the one the page holds.
    return [...this.parts];
  }
  set subState(list: readonly unknown[]) {
    this.parts = [...list];
  }
}

describe('CommonConOp', () => {
  const header = new CommonConOp<ListPage, Header>(Header);

  it.each<[string, unknown[], string | undefined]>([
    ['the later of two of the class', [new Header('a'), new Footer('f'), new Header('b')], 'b'],
    ['none without one of the class', [new Footer('f')], undefined],
    ['not a subclass', [new Special('s')], undefined],
    ['the exact one beside a subclass', [new Header('a'), new Special('s')], 'a'],
  ])('reads %s', (_name, parts, title) => {
    expect(header.get(new ListPage(parts))?.title).toBe(title);
  });

  it('writes every element of the exact class and leaves the others in place', () => {
    const footer = new Footer('f');
    const special = new Special('s');
    const page = new ListPage([new Header('a'), footer, special, new Header('b')]);
    const next = new Header('new');
    header.set(page, next);
    // Both headers, at positions 0 and 3, become the same new object; the subclass instance at
    // position 2 stays.
    expect(page.parts).toEqual([next, footer, special, next]);
    expect(page.parts[1]).toBe(footer);
  });

  it('writes back an unchanged list when none is of the class', () => {
    const parts = [new Footer('f'), new Special('s')];
    const page = new ListPage(parts);
    // A write never adds an element: with no exact match the mapped list has the same parts in the
    // same order, and the given header is dropped.
    header.set(page, new Header('x'));
    expect(page.parts).toEqual(parts);
  });
});

class ArgsPage implements ArgsOp {
  constructor(
    public headerTitle: string,
    public footerText: string,
    public count = 0,
  ) {}
  /**
   * The reducer changes a copy, so the state it was given stays as it was; a field left out here
   * would be lost at the next count.
   */
  clone(): ArgsPage {
    return new ArgsPage(this.headerTitle, this.footerText, this.count);
  }
  get getArgs(): readonly unknown[] {
    // New parts are made at each read, so a change to a part lasts only if it is copied back into
    // the fields.
    return [new Header(this.headerTitle), new Footer(this.footerText)];
  }
  setArgs(list: readonly unknown[]): void {
    // Parts are told apart by class and not by position, and a part that is neither class, such as
    // undefined, leaves the fields alone.
    for (const part of list) {
      if (part instanceof Header) this.headerTitle = part.title;
      if (part instanceof Footer) this.footerText = part.text;
    }
  }
}

describe('Connector', () => {
  it.each<[string, Connector<ArgsPage, unknown>, unknown]>([
    ['finds the element of its class', new Connector<ArgsPage, Footer>(Footer), 'f'],
    ['finds none of a class not listed', new Connector<ArgsPage, Special>(Special), undefined],
  ])('%s', (_name, conn, expected) => {
    const found = conn.get(new ArgsPage('h', 'f')) as Footer | undefined;
    expect(found?.text).toBe(expected);
  });

  it('takes the first of two elements of the class', () => {
    const conn = new Connector<ArgsOp, Header>(Header);
    const state: ArgsOp = { getArgs: [new Header('first'), new Header('second')], setArgs: () => {} };
    // With two headers this connector reads the first, where the other one reads the last.
    expect(conn.get(state)?.title).toBe('first');
  });

  it("keeps a component's change through the page's later changes", () => {
    const rename = createAction('header/rename');
    const count = createAction('page/count');
    // The state type allows undefined because the connector gives that when the page lists no such
    // part.
    const header = new Component<Header | undefined>({
      name: 'header',
      view: (state, dispatch) => (
        <button type="button" onClick={() => void dispatch(rename())}>
          {state?.title}
        </button>
      ),
      reducer: createReducer<Header | undefined>((on) => on(rename, () => new Header('renamed'))),
    });
    const page = new Page<ArgsPage>({
      name: 'argsPage',
      initState: () => new ArgsPage('start', 'foot'),
      view: (state, dispatch, service) => (
        <div>
          {service.buildComponent('header')}
          <span data-testid="count">{state.count}</span>
          <button type="button" onClick={() => void dispatch(count())}>
            count
          </button>
        </div>
      ),
      reducer: createReducer<ArgsPage>((on) =>
        on(count, (state) => {
          const next = state.clone();
          next.count += 1;
          return next;
        }),
      ),
      dependencies: { slots: { header: header.asDependent(new Connector<ArgsPage, Header>(Header)) } },
    });
    render(buildPage(page));
    // The tap makes the component's reducer return a new header, and the connector hands it to the
    // page state, which stores its title as a string.
    act(() => fireEvent.click(screen.getByText('start')));
    expect(screen.getByText('renamed')).toBeInTheDocument();
    // Each count clones the page state and rebuilds the header from the stored title; had the
    // change not reached that field, the text would fall back to the starting title.
    act(() => fireEvent.click(screen.getByText('count')));
    act(() => fireEvent.click(screen.getByText('count')));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(screen.getByText('renamed')).toBeInTheDocument();
  });
});
