// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { mountNavigator } from '#/framework/tests/harness';
import { ShowAction } from '../action';

/**
 * Opens the panel and hands back its unsettled answer with the text field. The answer is assigned
 * inside a callback, which the type checker does not follow, hence the assertion on return.
 */
function open() {
  mountNavigator({});
  let answer: Promise<string | undefined> | undefined;
  act(() => {
    answer = ShowAction.init().showCommentDialog();
  });
  return { answer: answer!, field: screen.getByPlaceholderText('发布评论内容') as HTMLTextAreaElement };
}

describe('the comment panel', () => {
  // The middle value is what gets typed, undefined meaning that the field is never touched. The
  // text comes back untrimmed: three blanks stay three blanks, and an untouched field gives an
  // empty string, not undefined.
  it.each<[string, string | undefined, string | undefined]>([
    ['"发布" on an untouched field', undefined, ''],
    ['"发布" on spaces', '   ', '   '],
    ['"发布"', '景色很美，推荐早上去', '景色很美，推荐早上去'],
  ])('%s closes with the text as it stands', async (_name, typed, result) => {
    const { answer, field } = open();
    if (typed !== undefined) fireEvent.change(field, { target: { value: typed } });
    act(() => void fireEvent.click(screen.getByText('发布')));
    await expect(answer).resolves.toBe(result);
  });

  // Text already typed is dropped on each of these ways out.
  it.each(['取消', '请输入评论内容', '最多250个字符。'])(
    'a tap on %s closes it with nothing',
    async (text) => {
      const { answer, field } = open();
      fireEvent.change(field, { target: { value: '写了一半' } });
      act(() => void fireEvent.click(screen.getByText(text)));
      await expect(answer).resolves.toBeUndefined();
    },
  );

  it('keeps 250 characters at most', async () => {
    const { answer, field } = open();
    // Setting the value by an event bypasses a maxLength attribute, which limits only what a user
    // types, so the cut from 251 to 250 has to happen in the panel's code.
    fireEvent.change(field, { target: { value: '好'.repeat(251) } });
    expect(field.value).toHaveLength(250);
    // A tap in the field must not close the panel, or the answer would settle without the text.
    fireEvent.click(field);
    act(() => void fireEvent.click(screen.getByText('发布')));
    await expect(answer).resolves.toBe('好'.repeat(250));
  });
});
