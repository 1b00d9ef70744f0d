// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { Constant } from '#/utils/constant';
import { UISearchView } from '../../ui_search_view';
import { UIAppBar } from '..';

describe('UIAppBar', () => {
  // The only route has index 0, so useCanGoBack is false: the button stays in the bar without its
  // icon, and its handler returns early.
  it('on the first page shows no chevron, and a tap on its corner does nothing', () => {
    const { controller } = mountNavigator({}, <UIAppBar title="首页" />);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back).toBeEmptyDOMElement();
    const pop = vi.spyOn(controller, 'pop');
    fireEvent.click(back);
    expect(pop).not.toHaveBeenCalled();
    expect(controller.routes).toHaveLength(1);
  });

  it('on a page above another shows the chevron and goes back one page', async () => {
    const { controller } = mountNavigator({ mine: () => <UIAppBar title="我的" /> }, <div>首页</div>);
    // The void drops what pushNamed returns, so act does not wait on it.
    await act(async () => void controller.pushNamed('mine'));
    // getByRole throws on several matches; the first page is a plain div, so the button found
    // belongs to the pushed page.
    const back = screen.getByRole('button', { name: '返回' });
    expect(back).not.toBeEmptyDOMElement();
    act(() => fireEvent.click(back));
    expect(controller.routes).toHaveLength(1);
  });

  it('shows a title element in place of the title text, and keeps the status bar height', () => {
    // An impossible height that rendering the bar must overwrite; if the bar stopped assigning
    // Constant.top, the last check would see -1 and fail.
    Constant.top = -1;
    render(
      <UIAppBar
        title="标题"
        titleWidget={<span>搜索框</span>}
        leading={<span>左</span>}
        right={<span>右</span>}
      />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.getByText('搜索框')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(Constant.top).toBeGreaterThanOrEqual(0);
  });
});

describe('UISearchView', () => {
  // The last column is how many onTap calls one click must cause; undefined stands for a caller
  // that leaves enabled out.
  it.each([
    ['enabled by default takes the tap itself', undefined, 0],
    ['enabled takes the tap itself', true, 0],
    ['disabled is an entry: a tap calls onTap', false, 1],
  ])('%s', (_name, enabled, taps) => {
    const onTap = vi.fn();
    render(<UISearchView enabled={enabled} onTap={onTap} placeholder="搜索美食" />);
    fireEvent.click(screen.getByPlaceholderText('搜索美食'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('hands the typed text to the change and submit functions', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<UISearchView placeholder="搜索" onChange={onChange} onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('搜索');
    // The change has to come before Enter, since the submit is expected to carry the text typed
    // here. Both callbacks receive the plain string, not the event.
    fireEvent.change(field, { target: { value: '火锅' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith('火锅');
    expect(onSubmit).toHaveBeenCalledWith('火锅');
  });
});
