// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Dropdown } from 'antd-mobile';
import { DownFill } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { DeferredDropdown, DropdownItem } from '..';

/** The bar's cells, as antd's own items or as the deferred bar's. */
function items(Item: typeof Dropdown.Item | typeof DropdownItem = DropdownItem): ReactNode[] {
  return ['排序', '筛选'].map((title, index) => (
    <Item key={String(index)} title={title} highlight={false} arrowIcon={<DownFill />}>
      <p>{`${title}面板`}</p>
    </Item>
  ));
}

function Host({ onChange }: { onChange: (key: string | null) => void }): ReactNode {
  const [key, setKey] = useState<string | null>(null);
  return (
    <DeferredDropdown
      activeKey={key}
      getContainer={null}
      onChange={(next) => {
        onChange(next);
        setKey(next);
      }}
    >
      {items()}
    </DeferredDropdown>
  );
}

/** The transforms the panel's sliding body had as it came in, noted before any animation frame. */
function slideStarts(): string[] {
  const starts: string[] = [];
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLElement)
          for (const body of node.querySelectorAll<HTMLElement>('.adm-popup-body'))
            starts.push(body.style.transform);
  }).observe(document.body, { childList: true, subtree: true });
  return starts;
}

describe('DeferredDropdown', () => {
  it('closed, it is the markup of a closed Dropdown', () => {
    const real = render(
      <Dropdown activeKey={null} getContainer={null}>
        {items(Dropdown.Item)}
      </Dropdown>,
    );
    const deferred = render(
      <DeferredDropdown activeKey={null} getContainer={null}>
        {items()}
      </DeferredDropdown>,
    );
    expect(deferred.container.innerHTML).toBe(real.container.innerHTML);
  });

  it('the first tap opens the tapped panel once, sliding in from its closed place; taps go on as before', async () => {
    const onChange = vi.fn();
    render(<Host onChange={onChange} />);
    const starts = slideStarts();
    fireEvent.click(screen.getByText('筛选'));
    expect(await screen.findByText('筛选面板', {}, SLOW_WAIT)).toBeInTheDocument();
    expect(onChange.mock.calls).toEqual([['1']]);
    // Mounted open, the panel would stand in place at once ("0%").
    expect(starts.length).toBeGreaterThan(0);
    expect(new Set(starts)).toEqual(new Set(['translate(0, -100%)']));
    fireEvent.click(screen.getByText('排序'));
    expect(await screen.findByText('排序面板', {}, SLOW_WAIT)).toBeInTheDocument();
    fireEvent.click(screen.getByText('排序'));
    expect(onChange.mock.calls).toEqual([['1'], ['0'], [null]]);
  });
});
