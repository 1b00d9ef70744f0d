// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { type BuyNotes, knowChild, showBugKnowDialog } from '..';

/**
 * Renders the notes and reads back what is visible: `titles` from the first div of each section,
 * `lines` as label, colon, two spaces and value.
 */
function rows(notes: BuyNotes) {
  const { container } = render(knowChild(notes));
  return {
    container,
    titles: [...container.querySelectorAll('section > div:first-child')].map((title) => title.textContent),
    lines: [...container.querySelectorAll('.ov-buy-know-row')].map((row) => row.textContent),
  };
}

describe('knowChild', () => {
  // A missing key and an empty string are treated alike: the row is dropped, and a section with no
  // rows left takes its title with it.
  it('shows nothing for empty notes', () => {
    expect(rows({}).titles).toEqual([]);
    expect(rows({ noteRefundRule: '', highlightKeyList: [] }).titles).toEqual([]);
  });

  // The keys are given out of order on purpose. The end time has no start time, so its span is
  // empty and that row is missing, while the place alone keeps its section.
  it('keeps the fixed order of sections and leaves out empty rows and sections', () => {
    const { titles, lines } = rows({
      noteReminder: '请携带身份证',
      noteUsagePlace: '西湖景区北门',
      noteUsageEndTime: '17:00',
      noteRefundRule: '未使用可随时退',
      noteOrderTime: '游玩当天 12:00 前',
    });
    expect(titles).toEqual(['预定说明', '使用说明', '退改说明', '温馨提示']);
    expect(lines).toEqual([
      '预定时间:  游玩当天 12:00 前',
      '使用地点:  西湖景区北门',
      '退票规则:  未使用可随时退',
      '详细说明:  请携带身份证',
    ]);
  });

  it.each([
    ['08:00', '17:00', '使用时间:  08:00 - 17:00'],
    ['08:00', '', '使用时间:  08:00'],
  ])('reads a time span from %s to %s', (start, end, line) => {
    expect(rows({ noteUsageStartTime: start, noteUsageEndTime: end }).lines).toEqual([line]);
  });

  it('draws only the rows named in the highlight list in #FC4F32', () => {
    const { container } = rows({
      highlightKeyList: ['noteRefundRule'],
      noteRefundRule: '不可退',
      noteValidTime: '购买后 30 天内有效',
    });
    const colours = [...container.querySelectorAll<HTMLElement>('.ov-buy-know-row')].map(
      (row) => row.style.color,
    );
    // Rows follow the section order, not the order of the keys, so the valid time comes first in
    // the normal colour and the refund rule second, with #FC4F32 read back as rgb(252, 79, 50).
    expect(colours).toEqual(['rgb(1, 1, 1)', 'rgb(252, 79, 50)']);
  });

  it('shows the gateway’s rich text sanitised', () => {
    const { container } = rows({
      noteSupplementary:
        '<p>儿童<b>免票</b></p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>',
    });
    expect(container.querySelector('b')?.textContent).toBe('免票');
    expect(container.querySelector('script')).toBeNull();
    // The image itself must survive: were it removed, the optional chain would give undefined,
    // which `toBeNull` rejects.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('showBugKnowDialog', () => {
  it.each(['the barrier', 'the close badge'])('closes with a tap on %s', async (where) => {
    const { controller } = mountNavigator({});
    // The promise is kept outside `act` so the test can later check that closing settles it with
    // no value.
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showBugKnowDialog({ noteReminder: '请携带身份证' });
    });
    expect(await screen.findByText('温馨提示')).toBeInTheDocument();
    // A tap on the notes themselves must leave the dialog open, hence still two routes before the
    // real closing tap.
    fireEvent.click(screen.getByText('详细说明:', { exact: false }));
    expect(controller.routes).toHaveLength(2);
    const target =
      where === 'the barrier' ? screen.getByTestId('dialog-barrier') : screen.getByLabelText('关闭');
    act(() => void fireEvent.click(target));
    await expect(closed).resolves.toBeUndefined();
    expect(controller.routes).toHaveLength(1);
  });
});
