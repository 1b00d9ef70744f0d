// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormItem, Input, Uploading } from '..';

describe('form fields', () => {
  it.each([
    ['phone', '1380013800', false, '请输入11位手机号码'],
    ['phone', '13800138000', false, ''],
    ['name', '', true, '参数不能为空'],
    ['name', '', false, ''],
    ['idCard', '11010519491231002X', true, ''],
  ])('a %s field holding "%s" (required %s) tells its form: "%s"', (validator, value, required, message) => {
    render(
      <form>
        <Input value={value} validator={validator} required={required} hintText="输入" change={() => {}} />
      </form>,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>('输入');
    expect(field.validationMessage).toBe(message);
    expect(field.form?.checkValidity()).toBe(message === '');
  });

  it('a form row shows its value again on every build and reports each change', () => {
    const change = vi.fn();
    const { rerender } = render(<FormItem label="姓名" value="张三" hintText="请输入姓名" change={change} />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入姓名');
    fireEvent.change(field, { target: { value: '张三丰' } });
    expect(change).toHaveBeenCalledWith('张三丰');
    rerender(<FormItem label="姓名" value="张三" hintText="请输入姓名" change={change} />);
    expect(field.value).toBe('张三');
    expect(field.style.textAlign).toBe('right');
  });

  it.each([
    [true, '', 'images/upload.png', 1],
    [false, 'https://oss.example.cn/p.png', 'https://oss.example.cn/p.png', 0],
  ])(
    'an upload tile (enabled %s) shows its picture and reacts to taps only while enabled',
    (enabled, url, shown, taps) => {
      const onTap = vi.fn();
      const { container } = render(
        <Uploading
          onTap={onTap}
          enabled={enabled}
          defaultImage="images/upload.png"
          label="上传图片"
          imageUrl={url}
        />,
      );
      fireEvent.click(screen.getByText('上传图片'));
      expect(onTap).toHaveBeenCalledTimes(taps);
      const picture = container.querySelector('.ov-img-picture') ?? container.querySelector('img');
      const src = picture?.getAttribute('src') ?? '';
      expect(src.endsWith(shown)).toBe(true);
    },
  );
});
