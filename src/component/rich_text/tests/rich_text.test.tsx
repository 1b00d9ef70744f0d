// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routers } from '#/routes_config/routers';
import { HtmlView, sanitizeHtml } from '..';
import { harmlessStyle } from '../rich_text';

// The two HtmlView tests below put spies on Routers, which is shared by the whole test file.
// Restoring them after each test keeps a stubbed openLink or launchUrl from reaching the next one.
afterEach(() => vi.restoreAllMocks());

describe('rich text from the gateway', () => {
  // Output is compared as an exact string, so attribute order and spacing count. Kept declarations
  // come out with a lower-case property, no blank after the colon and no closing semicolon, while
  // blanks inside a value stay, as in rgb(255, 240, 0). A refused declaration does not displace an
  // earlier accepted one: red survives the later var(--x). When no declaration passes, the style
  // attribute itself goes.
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

  // Two rules meet here. The link loses its whole style, and since only blanks are left in it, its
  // href goes too, so nothing remains to tap. The element itself stays, which keeps the sentence
  // around it in one piece.
  it('drops the invisible link in huge spaced type that covered a help article, and keeps the words', () => {
    const trap =
      '<p>请阅读<a href="https://evil.example/" style="font-size:160px;line-height:12;letter-spacing:90px;' +
      'text-indent:-999px;color:rgba(255, 255, 255, 0)">　　　　</a>服务协议</p>';
    // The four full-width blanks shrink to one of the same kind.
    expect(sanitizeHtml(trap)).toBe('<p>请阅读<a>　</a>服务协议</p>');
  });

  // The color attribute is judged by its alpha in each notation: the keyword, the last two digits
  // of an eight-digit hex and the fourth rgba number. Only the attribute is dropped; the font
  // element stays around its words.
  it.each([
    ['<font color="transparent">', '<font>'],
    ['<font color="#ffffff00">', '<font>'],
    ['<font color="rgba(0,0,0,0)">', '<font>'],
    ['<font color="#e4393c">', '<font color="#e4393c">'],
  ])('an old font tag %s keeps %s', (tag, kept) => {
    expect(sanitizeHtml(`<p>${tag}注意</font></p>`)).toBe(`<p>${kept}注意</font></p>`);
  });

  // White is an accepted colour outside a link, as the nested big case below shows by keeping its
  // outer font color. Inside a link it could hide the words on a white page, so there colour, size
  // and face go from the link and from its descendants alike.
  it('draws a link and what it holds without looks of their own, and keeps no class of the app', () => {
    const link =
      '<a href="https://evil.example/" class="adm-mask" style="color:#fff" color="#fff">' +
      '<font color="#ffffff" size="7" face="serif"><span style="font-size:3em;color:#fefefe">领奖</span></font></a>';
    expect(sanitizeHtml(link)).toBe('<a href="https://evil.example/"><font><span>领奖</span></font></a>');
    // The class goes outside links as well, but here the inline colour stays, because the
    // paragraph is not part of a link.
    expect(sanitizeHtml('<p class="ov-page" style="color:red">须知</p>')).toBe(
      '<p style="color:red">须知</p>',
    );
  });

  // Puts inner at a depth of `times` equal elements: nested('<b>', '</b>', 2, 'x') gives
  // <b><b>x</b></b>. Calls can be nested to change the opening tag part of the way down, as the
  // first case does.
  const nested = (open: string, close: string, times: number, inner: string) =>
    open.repeat(times) + inner + close.repeat(times);
  // What an element gets in place of a size that would grow past the bound: it takes its parent's
  // size, so growth stops there while the element and its other styles stay. It is written after
  // the kept declarations, as in color:red;font-size:inherit.
  const bounded = 'font-size:inherit';
  const evil = 'https://evil.example/';

  // Relative sizes multiply down the tree, so the bound applies to the product and not to one
  // element. Six big elements give 1.2^6, about 2.99, and pass; a seventh would give 3.58. A
  // single 3em passes, but 3em in 3em is 9, and a 2em heading in another is 4. A px size starts
  // afresh, so 14px inside 3em stays. So does font size="+1", which HTML counts from the default
  // size 3 and not from the parent.
  it.each<[string, string, string]>([
    [
      'twenty nested <big>, each a fifth larger: six of them reach the bound',
      `<font color="#ffffff">${nested('<big>', '</big>', 20, `<a href="${evil}">领奖</a>`)}</font>`,
      `<font color="#ffffff">${nested('<big>', '</big>', 6, nested(`<big style="${bounded}">`, '</big>', 14, `<a href="${evil}">领奖</a>`))}</font>`,
    ],
    [
      'a size of three bodies inside another',
      '<span style="font-size:3em"><span style="font-size:3em;color:red">大</span></span>',
      `<span style="font-size:3em"><span style="color:red;${bounded}">大</span></span>`,
    ],
    [
      'a heading inside a heading',
      '<h1>标题<span><h1>再大</h1></span></h1>',
      `<h1>标题<span><h1 style="${bounded}">再大</h1></span></h1>`,
    ],
    [
      'the largest old font size grown once more',
      '<font size="7"><big>大</big><font size="+1">大</font></font>',
      `<font size="7"><big style="${bounded}">大</big><font size="+1">大</font></font>`,
    ],
    [
      'a percentage over a large word',
      '<span style="font-size:xx-large"><span style="font-size:200%">大</span></span>',
      `<span style="font-size:xx-large"><span style="${bounded}">大</span></span>`,
    ],
    [
      'the last of two sizes, as drawn',
      '<span style="font-size:2em"><span style="font-size:1em;font-size:2em">大</span></span>',
      `<span style="font-size:2em"><span style="${bounded}">大</span></span>`,
    ],
    [
      'an absolute size inside grown text, and small text in small text',
      '<span style="font-size:3em"><span style="font-size:14px">正文</span></span><small><small>注</small></small>',
      '<span style="font-size:3em"><span style="font-size:14px">正文</span></span><small><small>注</small></small>',
    ],
  ])('bounds the size of %s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  const picture = 'https://oss.example.cn/a.png';
  const lazy = 'loading="lazy" decoding="async"';
  // Wraps input and expected output in the same link, so a row differs only in what happens to the
  // link's content. The href stays whenever words or a picture are left; only the row of blanks
  // alone expects it gone.
  const link = (inner: string) => `<a href="${evil}">${inner}</a>`;

  // Each row: a way to lay an unseen tap over the app or to lead it away, and what is left of it.
  it.each<[string, string, string]>([
    [
      'an image map whose area covers the screen',
      `<img usemap="#m" width="390" src="${picture}"><map name="m"><area shape="rect" coords="0,0,5000,90000" href="http://evil.example/"></map>`,
      `<img width="390" src="${picture}" ${lazy}>`,
    ],
    [
      'an area that texts a number',
      '<p>客服<map name="n"><area shape="rect" coords="0,0,9,9" href="sms:10690000"></map></p>',
      '<p>客服</p>',
    ],
    [
      'a sized picture in a link',
      link(`<img src="${picture}" width="390" height="6000" border="40" style="opacity:0">`),
      link(`<img src="${picture}" ${lazy}>`),
    ],
    [
      'a sized picture in a link that fails to load, with blanks for words',
      link(`<img src="https://oss.example.cn/gone.png" width="390" height="6000" alt="领&nbsp;&nbsp; 奖">`),
      link(`<img src="https://oss.example.cn/gone.png" alt="领&nbsp;奖" ${lazy}>`),
    ],
    [
      'a sized table in a link',
      link('领奖<table width="5000" height="6000" cellpadding="900"><tr><td>　</td></tr></table>'),
      link('领奖 '),
    ],
    [
      'a sized table cell in a link',
      link('<table><tr><td height="6000" nowrap>领奖</td></tr></table>'),
      link(' 领奖 '),
    ],
    ['80 empty paragraphs in a link', link(`领奖${'<p>&nbsp;</p>'.repeat(80)}`), link('领奖 ')],
    ['300 lines of preformatted text in a link', link(`<pre>${'\n'.repeat(300)}</pre>领奖`), link(' 领奖')],
    ['80 empty list entries in a link', link(`<ul>${'<li></li>'.repeat(80)}</ul>领奖`), link(' 领奖')],
    [
      'a tall video in a link',
      link(
        '<video height="6000" width="390" src="https://evil.example/v.mp4" poster="https://evil.example/p.png"><source src="https://evil.example/v.webm">看视频</video>',
      ),
      link(' 看视频 '),
    ],
    ['a tall canvas in a link', link('<canvas height="6000" width="390">领奖</canvas>'), link('领奖')],
    ['a canvas anywhere', '<canvas height="6000" width="390"></canvas><p>须知</p>', '<p>须知</p>'],
    [
      "a table's picture from any host",
      '<table background="https://evil.example/t.png"><tr><td background="https://evil.example/d.png">票价</td></tr></table>',
      '<table><tbody><tr><td>票价</td></tr></tbody></table>',
    ],
    [
      'blanks spread over the elements of a link, and line breaks',
      link(`<span>&nbsp;</span>${'<b>　</b><br>'.repeat(300)}领奖`),
      link(`<span>&nbsp;</span>${'<b></b>'.repeat(300)}领奖`),
    ],
    [
      'blanks with marks that draw nothing between them',
      link(`领奖${'　\u200e&nbsp;\u00ad　\ufe0f\u200b'.repeat(100)}`),
      link('领奖　'),
    ],
    [
      'a link of blanks only, once its blocks are gone',
      link(`<p>&nbsp;</p>${'<li></li>'.repeat(80)}`),
      '<a> </a>',
    ],
  ])('makes %s harmless', (_case, html, safe) => {
    // Inside a link, block elements such as p, pre, table and li give way to a blank, and a run of
    // blanks shrinks to its first one, even across elements and across marks of no width. So 领奖
    // followed by 80 empty paragraphs ends in a single space, and of 300 b elements holding blanks
    // only the empty tags remain. Pictures in a link lose width and height; outside one, as in the
    // first row, the width stays.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // Rows on both sides of a limit hold it in place: 48px passes and 49px does not, text-indent
  // takes 2em but not -2em. For text colour, nearly unseen counts as unseen: alpha .05 is refused,
  // while 50% and the hex alpha 80, 128/255 or about half, pass. A transparent background is kept,
  // since it hides no words.
  it.each<[string, string | undefined]>([
    // What editors write stays.
    ['font-size: 14px', 'font-size:14px'],
    ['font-size: 1.5em', 'font-size:1.5em'],
    ['font-size: x-large', 'font-size:x-large'],
    ['font-size: 48px', 'font-size:48px'],
    ['line-height: 1.75', 'line-height:1.75'],
    ['line-height: 36px', 'line-height:36px'],
    ['line-height: normal', 'line-height:normal'],
    ['letter-spacing: 1.5px', 'letter-spacing:1.5px'],
    ['letter-spacing: 0', 'letter-spacing:0'],
    ['text-indent: 2em', 'text-indent:2em'],
    ['vertical-align: middle', 'vertical-align:middle'],
    ['vertical-align: -0.15em', 'vertical-align:-0.15em'],
    ['color: rgba(0, 0, 0, 0.65)', 'color:rgba(0, 0, 0, 0.65)'],
    ['color: #33333380', 'color:#33333380'],
    ['color: rgb(51 51 51 / 50%)', 'color:rgb(51 51 51 / 50%)'],
    ['background-color: transparent', 'background-color:transparent'],
    // Sizes and spaces that make a box of the screen go.
    ['font-size: 49px', undefined],
    ['font-size: 10vw', undefined],
    ['font-size: 400%', undefined],
    ['font-size: 8rem', undefined],
    ['line-height: 20', undefined],
    ['line-height: 300px', undefined],
    ['letter-spacing: 60px', undefined],
    ['letter-spacing: -20px', undefined],
    ['letter-spacing: 3em', undefined],
    ['text-indent: 500px', undefined],
    ['text-indent: -2em', undefined],
    ['vertical-align: 400px', undefined],
    // Colours nobody sees.
    ['color: transparent', undefined],
    ['color: TRANSPARENT', undefined],
    ['color: rgba(255, 255, 255, 0)', undefined],
    ['color: rgba(0,0,0,.05)', undefined],
    ['color: hsla(0, 0%, 100%, 0)', undefined],
    ['color: rgb(0 0 0 / 0%)', undefined],
    ['color: hsl(0 0% 0% / 0)', undefined],
    ['color: #0000', undefined],
    ['color: #ffffff00', undefined],
  ])('the inline style "%s" keeps %s', (style, kept) => {
    // Each style holds one declaration, so undefined means that nothing was left. The function is
    // called without an element, so the rules for links and nested sizes play no part here.
    expect(harmlessStyle(style)).toBe(kept);
  });

  it('opens a tapped web link through the link opener, not the web view itself', () => {
    const openLink = vi.spyOn(Routers, 'openLink').mockImplementation(() => {});
    render(<HtmlView data='<p>请看<a href="https://www.example.cn/notes?title=须知">购票须知</a></p>' />);
    const link = screen.getByText('购票须知');
    // The event is built by hand so that defaultPrevented can be read after the dispatch. It must
    // be cancelable, or preventDefault would have no effect, and it must bubble to reach handlers
    // placed on an ancestor, as React's are.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The address arrives as written in the markup. An anchor's resolved href property would give
    // 须知 percent-encoded and fail this check.
    expect(openLink).toHaveBeenCalledWith(
      'http_link',
      'https://www.example.cn/notes?title=须知',
      undefined,
      {},
    );
  });

  it('hands a phone link to the phone', () => {
    // The stub answers true without handing anything to the platform.
    const launch = vi.spyOn(Routers, 'launchUrl').mockResolvedValue(true);
    render(<HtmlView data='<a href="tel:4001001234">客服</a>' />);
    fireEvent.click(screen.getByText('客服'));
    expect(launch).toHaveBeenCalledWith('tel:4001001234');
  });
});
