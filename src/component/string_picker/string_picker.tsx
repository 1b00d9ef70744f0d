/*
 * Lets the user choose one of several strings on a wheel in a navigator dialog and reports the
 * choice. The wheel component keeps the turning index to itself and gives it out through close,
 * which settles the dialog's promise. openModalPicker passes a confirmed index on, and
 * showStringPicker turns it into an item before it calls back.
 */
import { PickerView } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { type AppNavigatorController, navigatorKey } from '#/framework';
import './string_picker.css';

function StringPicker({
  items,
  title,
  close,
}: {
  items: readonly string[];
  title: string;
  close: (index?: number) => void;
}): ReactNode {
  const [index, setIndex] = useState(0);
  // The value is the position, not the text, so two equal strings remain separate choices.
  const columns = [items.map((item, i) => ({ label: item, value: String(i) }))];
  return (
    <div className="ov-string-picker">
      <div className="ov-string-picker-bar">
        <button type="button" onClick={() => close()}>
          取消
        </button>
        <span className="ov-string-picker-title">{title}</span>
        <button type="button" onClick={() => close(index)}>
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        value={[String(index)]}
        onChange={(value) => setIndex(Number(value[0] ?? 0))}
        mouseWheel
      />
    </div>
  );
}

/** A one-column wheel in a bottom sheet; "确定" hands over the chosen index and item, "取消" nothing. */
export const JhPickerTool = {
  showStringPicker(
    context: AppNavigatorController | undefined,
    callback: (index: number, item: string) => void,
    items: readonly string[],
    options: { title?: string } = {},
  ): void {
    JhPickerTool.openModalPicker(context, items, options.title ?? '请选择', (index) => {
      const item = items[index];
      // With an empty list "确定" still gives index 0, which has no item, so nothing is called.
      if (item !== undefined) callback(index, item);
    });
  },

  openModalPicker(
    context: AppNavigatorController | undefined,
    items: readonly string[],
    title: string,
    onConfirm: (index: number) => void,
  ): void {
    const navigator = context ?? navigatorKey.current;
    if (!navigator) return;
    void navigator
      .showDialog<number>((close) => <StringPicker items={items} title={title} close={close} />, {
        position: 'bottom',
        barrierDismissible: true,
        name: 'stringPicker',
      })
      .then((index) => {
        // Cancelling closes with undefined. Index 0 is a valid answer, so a plain truth test would
        // lose the first item.
        if (index !== undefined) onConfirm(index);
      });
  },
};
