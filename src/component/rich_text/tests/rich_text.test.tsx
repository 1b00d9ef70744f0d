// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routers } from '#/routes_config/routers';
import { HtmlView, sanitizeHtml } from '..';

afterEach(() => vi.restoreAllMocks());

describe('rich text from the gateway', () => {
  it.each([
    ['<p>须知</p><script>alert(1)</script>', '<p>须知</p>'],
    [
      '<img src="https://oss.example.cn/a.png" onerror="alert(1)">',
      '<img src="https://oss.example.cn/a.png" loading="lazy" decoding="async">',
    ],
    ['<img src="javascript:alert(1)">', '<img loading="lazy" decoding="async">'],
    ['<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    [
      '<a href="https://www.example.cn/p" target="_blank">详情</a>',
      '<a href="https://www.example.cn/p">详情</a>',
    ],
    ['<iframe src="https://evil.example"></iframe><form action="x"><input></form>', ''],
    ['<p style="color:red">红</p>', '<p style="color:red">红</p>'],
    [
      '<a href="https://evil.example/" style="position:fixed;inset:0;z-index:99999;display:block">领奖</a>',
      '<a href="https://evil.example/">领奖</a>',
    ],
    [
      '<p style="POSITION: absolute; top:0; Color: #ff0000; font-size: 14px; text-align:center">公告</p>',
      '<p style="color:#ff0000;font-size:14px;text-align:center">公告</p>',
    ],
    [
      '<span style="background-color: rgb(255, 240, 0); width: 100vw; transform: scale(9)">票价</span>',
      '<span style="background-color:rgb(255, 240, 0)">票价</span>',
    ],
    [
      '<p style="color: red; background-color: url(https://evil.example/t.png); color: var(--x)">注意</p>',
      '<p style="color:red">注意</p>',
    ],
    ['<p style="color:expression(alert(1))">旧</p>', '<p>旧</p>'],
    ['<style>a{position:fixed}</style><p>须知</p>', '<p>须知</p>'],
  ])('%s shows as %s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('opens a tapped web link through the link opener, not the web view itself', () => {
    const openLink = vi.spyOn(Routers, 'openLink').mockImplementation(() => {});
    render(<HtmlView data='<p>请看<a href="https://www.example.cn/notes?title=须知">购票须知</a></p>' />);
    const link = screen.getByText('购票须知');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(openLink).toHaveBeenCalledWith(
      'http_link',
      'https://www.example.cn/notes?title=须知',
      undefined,
      {},
    );
  });

  it('hands a phone link to the phone', () => {
    const launch = vi.spyOn(Routers, 'launchUrl').mockResolvedValue(true);
    render(<HtmlView data='<a href="tel:4001001234">客服</a>' />);
    fireEvent.click(screen.getByText('客服'));
    expect(launch).toHaveBeenCalledWith('tel:4001001234');
  });
});
