// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { JhPickerTool } from '../string_picker';

describe('JhPickerTool.showStringPicker', () => {
  it.each([
    ['confirming at once gives the first item', '确定', [[0, '周边一日游']]],
    ['cancelling gives nothing', '取消', []],
  ])('%s', async (_, button, calls) => {
    const { controller } = mountNavigator({});
    const callback = vi.fn();
    // Without a context the picker falls back on navigatorKey, so the navigator has to be mounted
    // first.
    act(() => JhPickerTool.showStringPicker(undefined, callback, ['周边一日游', '周边两日游']));
    expect(screen.getByText('请选择')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText(button)));
    // The callback runs in a promise step after the click; this lets it finish before the calls
    // are read.
    await act(async () => {});
    expect(callback.mock.calls).toEqual(calls);
    // The dialog is gone and one route remains.
    expect(controller.routes).toHaveLength(1);
  });
});
