// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { TextController } from '#/component/text_field';
import { LiveRoomModel } from '#/model/live/live_model';
import {
  CommentConfirmDialog,
  LiveCloseDialog,
  LiveCloseResultView,
  LiveContentView,
  LiveInitStateView,
  PlayerContentView,
} from '../components/live_overlays';

const nothing = () => undefined;
/**
 * The given fields are spread last, so a test can override the name or the counts. `commentSwitch`
 * has no default, so `roomWith({})` is a room without a switch.
 */
const roomWith = (json: object) =>
  LiveRoomModel.fromJson({ roomName: '古镇夜游', likesCount: 12, watchCount: 3, ...json });

/**
 * Renders the player with fixed props, leaving open only what the tests vary: the room, the
 * manager flag and the send callback. Each call makes its own text controller, so no typed comment
 * carries over.
 */
function player(model: LiveRoomModel | undefined, isAdmin: boolean, onSend = nothing) {
  return render(
    <PlayerContentView
      model={model}
      onSend={onSend}
      onClose={nothing}
      onPraise={nothing}
      commentController={new TextController()}
      onCommentSwitch={nothing}
      liveTime="00:01:00"
      messages={[]}
      onChooseProducts={nothing}
      onRemoveProduct={nothing}
      onProductTap={nothing}
      products={[]}
      isAdmin={isAdmin}
    />,
  );
}

describe('the live overlays', () => {
  // Only the value 1 opens the comments. A missing switch and an unexpected 2 both count as
  // closed, so a plain truth test on the field would fail the last row.
  it.each([
    ['open', { commentSwitch: 1 }, true],
    ['closed', { commentSwitch: 0 }, false],
    ['closed, without a switch', {}, false],
    ['closed, with a switch of 2', { commentSwitch: 2 }, false],
  ])('shows the comments %s', (_case, json, open) => {
    // One model feeds both views, so the broadcaster's switch and the viewer's comment box must
    // agree on the same value.
    const model = roomWith(json);
    const anchor = render(
      <LiveContentView
        model={model}
        onClose={nothing}
        onCommentSwitch={nothing}
        liveTime="00:00:05"
        messages={null}
        onChooseProducts={nothing}
        onRemoveProduct={nothing}
        products={null}
      />,
    );
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', String(open));
    expect(screen.getByText(open ? '评论已开启' : '评论已关闭')).toBeInTheDocument();
    // `screen` searches the whole document. If this view stayed mounted, its own "评论已关闭" text
    // would also match the viewer's check below.
    anchor.unmount();

    player(model, false);
    // The viewer gets the comment box or the closed notice, and never both: each check is tied to
    // `open`, one of them negated.
    expect(screen.queryByRole('textbox', { name: '评论' }) !== null).toBe(open);
    expect(screen.queryByText('评论已关闭') !== null).toBe(!open);
  });

  it('gives a manager the end pill, the switch and the products, and a viewer the exit pill and the like', () => {
    const manager = player(roomWith({ commentSwitch: 1 }), true);
    expect(screen.getByRole('button', { name: '结束' })).toBeInTheDocument();
    expect(screen.getByRole('switch')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '带货产品' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The manager's view has to go first, or its switch and product button would still be found
    // when the viewer's view is checked for having none.
    manager.unmount();

    player(roomWith({ commentSwitch: 1 }), false);
    expect(screen.getByRole('button', { name: '退出' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点赞' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: '带货产品' })).toBeNull();
  });

  it('sends a comment only with "发布", never with the keyboard\'s send key', () => {
    const onSend = vi.fn();
    player(roomWith({ commentSwitch: 1 }), false, onSend);
    const input = screen.getByRole('textbox', { name: '评论' });
    fireEvent.change(input, { target: { value: '好美' } });
    // Submitting the form stands for the keyboard's send key. The input must sit inside a form for
    // this, and the form's submit must not call `onSend`.
    fireEvent.submit(input.closest('form') as HTMLFormElement);
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('shows a missing room with empty texts, no counts and comments closed', () => {
    // An undefined model is a room that is not there yet. The live time is a separate prop, so it
    // is still shown while everything taken from the model falls back.
    player(undefined, false);
    expect(screen.getByText('00:01:00')).toBeInTheDocument();
    // The text must match as a whole, so the zeros within "00:01:00" do not count. The two matches
    // are the fallback counts.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('评论已关闭')).toBeInTheDocument();
  });

  it('offers the cover upload until a cover is chosen, and leaves the name check to the page', () => {
    const onOpenRoom = vi.fn();
    const onSelectCover = vi.fn();
    // Each call creates a new name controller, so the rerender below swaps the controller as well
    // as the cover address.
    const form = (coverUrl: string | undefined) => (
      <LiveInitStateView
        onOpenRoom={onOpenRoom}
        onSwitchCamera={nothing}
        onSelectCover={onSelectCover}
        nameController={new TextController()}
        coverUrl={coverUrl}
      />
    );
    const view = render(form(''));
    expect(screen.getByText('上传直播间封面')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '直播间名称' })).toHaveAttribute('maxLength', '15');
    // The name is still empty here and the callback runs all the same. A page that uses this view
    // has to refuse an empty name itself.
    fireEvent.click(screen.getByRole('button', { name: '开始直播' }));
    expect(onOpenRoom).toHaveBeenCalledTimes(1);
    view.rerender(form('https://oss.example.invalid/cover.png'));
    expect(screen.getByText('直播间封面图')).toBeInTheDocument();
    // A chosen cover can still be tapped to pick another one: the same callback runs, only the
    // label has changed.
    fireEvent.click(screen.getByRole('button', { name: '直播间封面' }));
    expect(onSelectCover).toHaveBeenCalledTimes(1);
  });

  it('sums up a room without counts with zeros, and the sheets answer true only for their confirm button', () => {
    render(<LiveCloseResultView model={LiveRoomModel.fromJson({})} liveTime="00:10:00" />);
    expect(screen.getByText('时长：00:10:00')).toBeInTheDocument();
    // An empty room object has no counts at all, and each of the three figures in the summary has
    // to read 0 instead of staying blank.
    expect(screen.getAllByText('0')).toHaveLength(3);

    const answers: boolean[] = [];
    render(<LiveCloseDialog title="确定退出直播间吗？" onResult={(yes) => answers.push(yes)} />);
    fireEvent.click(screen.getByRole('button', { name: '确定退出' }));
    fireEvent.click(screen.getAllByRole('button', { name: '取消' })[0]!);
    // `open` tells how the comments stand now, not whether the sheet is visible. With false the
    // sheet is shown and offers to turn them on.
    render(<CommentConfirmDialog open={false} onResult={(yes) => answers.push(yes)} />);
    expect(screen.getByText('开启后观众可自由评论！')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '开启' }));
    // The answers come in tap order: true for leaving, false for cancelling, true for turning the
    // comments on. A callback that ran twice would lengthen the list and fail here.
    expect(answers).toEqual([true, false, true]);
  });
});
