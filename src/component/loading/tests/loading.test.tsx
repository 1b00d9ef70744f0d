// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading, PROGRESS_POLL_MS, setUploadProgressSource } from '..';

afterEach(() => {
  vi.useRealTimers();
  // The progress source is a module variable, so one left set here would be read by the next test.
  setUploadProgressSource(() => undefined);
});

describe('Loading', () => {
  it('follows the upload progress while there is one, shows its own text otherwise, and stops with the view', () => {
    vi.useFakeTimers();
    // read closes over this variable, so a new value shows up at the next poll without a new
    // source.
    let progress: string | undefined;
    const read = vi.fn(() => progress);
    setUploadProgressSource(read);
    const { unmount } = render(<Loading text="上传中，请稍等" progress />);
    // The first read has already happened on mount and gave undefined, so the control falls back
    // to its own text.
    expect(screen.getByText('上传中，请稍等')).toBeInTheDocument();
    progress = '上传进度 42 %';
    act(() => void vi.advanceTimersByTime(PROGRESS_POLL_MS));
    expect(screen.getByText('上传进度 42 %')).toBeInTheDocument();
    progress = undefined;
    act(() => void vi.advanceTimersByTime(PROGRESS_POLL_MS));
    expect(screen.getByText('上传中，请稍等')).toBeInTheDocument();
    unmount();
    // Counted after the unmount: the ten periods that follow would add ten reads if the interval
    // were still running.
    const reads = read.mock.calls.length;
    vi.advanceTimersByTime(PROGRESS_POLL_MS * 10);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('without the flag never reads the progress', () => {
    vi.useFakeTimers();
    const read = vi.fn(() => '上传进度 10 %');
    setUploadProgressSource(read);
    render(<Loading text="正在加载" />);
    // Five periods pass, so a poll started without the flag would have been caught.
    vi.advanceTimersByTime(PROGRESS_POLL_MS * 5);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('正在加载')).toBeInTheDocument();
  });
});
