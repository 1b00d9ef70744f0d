// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardCheck, GradientText, goldGradient } from './card_common_component';

describe('the holder-field checks', () => {
  // Each row gives the kind, the text and the expected message, `undefined` meaning the field
  // passes. The rows sit on the patterns' edges: names of 2 and 8 characters pass but 1 and 9
  // fail, and an ID passes with 15 or 18 characters but not 16, with X allowed only in last place.
  // A single space passes `empty` because the text isn't trimmed, and an unknown or missing kind
  // passes even an empty text.
  it.each([
    ['name', '张三', undefined],
    ['name', '欧阳娜娜娜娜娜娜', undefined],
    ['name', '张', '姓名只能为汉字，长度为2-8'],
    ['name', '欧阳娜娜娜娜娜娜娜', '姓名只能为汉字，长度为2-8'],
    ['name', '张a', '姓名只能为汉字，长度为2-8'],
    ['name', '张 三', '姓名只能为汉字，长度为2-8'],
    ['name', '张3', '姓名只能为汉字，长度为2-8'],
    ['phone', '13812345678', undefined],
    ['phone', '19912345678', undefined],
    ['phone', '10812345678', '手机号码输入有错误'],
    ['phone', '12812345678', '手机号码输入有错误'],
    ['phone', '1381234567', '手机号码输入有错误'],
    ['phone', '138123456789', '手机号码输入有错误'],
    ['phone', '1,812345678', '手机号码输入有错误'],
    ['id', '110105198001011', undefined],
    ['id', '1101051980010112', '身份证号码输入有错误'],
    ['id', '11010519800101123x', undefined],
    ['id', '11010519800101123X', undefined],
    ['id', '110105198001011231', undefined],
    ['id', '1101051980010X1231', '身份证号码输入有错误'],
    ['code', '123456', undefined],
    ['code', '12345', '验证码输入有错误'],
    ['code', '1234567', '验证码输入有错误'],
    ['code', '12a456', '验证码输入有错误'],
    ['empty', ' ', undefined],
    ['empty', '', '参数不能为空'],
    ['other', '', undefined],
    [undefined, '', undefined],
  ])('checks %s "%s": %s', (kind, text, message) => {
    expect(cardCheck(kind, text)).toBe(message);
  });

  it('fills gradient text with its gradient, whatever colour its style asks for', () => {
    // The red must lose to the component's own transparent colour, which is set after the style is
    // spread; the font size shows that the rest of the style still gets through.
    render(<GradientText text="权益卡" gradient={goldGradient} style={{ color: 'red', fontSize: 13 }} />);
    const text = screen.getByText('权益卡');
    expect(text.style.color).toBe('transparent');
    expect(text.style.backgroundImage).toContain('linear-gradient');
    expect(text.style.fontSize).toBe('13px');
  });
});
