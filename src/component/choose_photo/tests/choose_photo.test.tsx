// @vitest-environment jsdom
import { UIOverlay } from '@orvanta/ui_kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '#/framework/tests/harness';
import { photoLibrary } from '#/platform/photo_library';
import { photoLibraryFake } from '#/platform/photo_library/fake';
import { choosePhoto, PAGE_SIZE } from '..';

// The chooser is run against a fake photo library that records its calls, inside a mounted
// navigator, because its result arrives only when its page closes. Each test sets the fake's
// albums or permission, opens the chooser, taps cells found by their asset id, and then checks the
// marks, the returned files or the order of library calls. The fake is cleared after each test, so
// recorded calls do not carry over.
beforeEach(() => {
  photoLibrary.setFake(photoLibraryFake);
  vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
  // A fixed address lets the cells swap their spinner for an image without a real object URL.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:thumb');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  photoLibrary.reset();
  photoLibraryFake.clear();
  vi.restoreAllMocks();
});

async function open(maxCount: number, assetCount = 6) {
  photoLibraryFake.set({ albums: [{ id: 'roll', name: '相机胶卷', assetCount }] });
  mountNavigator({});
  let result: Promise<File[] | undefined> | undefined;
  act(() => {
    result = choosePhoto(maxCount);
  });
  // Only the grid cells carry a pressed state, so this waits until the album has been read and its
  // cells drawn.
  await screen.findAllByRole('button', { pressed: false });
  const cell = (i: number) => document.querySelector(`[data-asset="roll-${i}"]`) as HTMLElement;
  const confirm = () => screen.getByText(/^选择\d+\//);
  // The promise travels inside an object because an async function waits for a promise it returns
  // directly; this one settles only when the chooser closes, so the helper would never finish.
  return { result: result!, cell, confirm };
}

describe('ChoosePhoto', () => {
  it('refuses a choice beyond the limit with a toast, and counts every tap at once', async () => {
    const { cell, confirm } = await open(3);
    for (const i of [0, 1, 2]) fireEvent.click(cell(i));
    expect(confirm()).toHaveTextContent('选择3/3');
    fireEvent.click(cell(3));
    expect(UIOverlay.toast).toHaveBeenCalledExactlyOnceWith('不能超过3个');
    expect(cell(3)).toHaveAttribute('aria-pressed', 'false');
    expect(confirm()).toHaveTextContent('选择3/3');
    // Taking a mark away frees a place: the count goes from 3 to 2, and the cell refused before is
    // now accepted.
    fireEvent.click(cell(1));
    expect(cell(1)).toHaveAttribute('aria-pressed', 'false');
    expect(confirm()).toHaveTextContent('选择2/3');
    fireEvent.click(cell(3));
    expect(cell(3)).toHaveAttribute('aria-pressed', 'true');
  });

  it('returns the chosen files in album order, whatever the order of the taps', async () => {
    const { result, cell, confirm } = await open(9);
    for (const i of [5, 1, 3]) fireEvent.click(cell(i));
    act(() => void fireEvent.click(confirm()));
    const files = await result;
    // The files are gathered by walking the album, not the marks, so taps on 5, 1, 3 come back as
    // 1, 3, 5.
    expect(files?.map((file) => file.name)).toEqual(['roll-1.png', 'roll-3.png', 'roll-5.png']);
  });

  it('has no confirm before a choice, and the back arrow returns nothing', async () => {
    const { result, confirm } = await open(9);
    // The text sits inside the button, so the disabled mark is looked for on the element and its
    // ancestors.
    expect(confirm().closest('[aria-disabled="true"], [disabled]')).not.toBeNull();
    act(() => void fireEvent.click(screen.getByLabelText('返回')));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the largest album, the first of equal ones, and reads it page by page', async () => {
    photoLibraryFake.set({
      albums: [
        { id: 'small', name: '截图', assetCount: 4 },
        { id: 'big', name: '相机胶卷', assetCount: PAGE_SIZE + 10 },
        { id: 'twin', name: '收藏', assetCount: PAGE_SIZE + 10 },
      ],
    });
    mountNavigator({});
    act(() => void choosePhoto(9));
    // Both larger albums hold 70 items and the first one wins. Page 0 brings 60, a full page short
    // of 70, so page 1 is asked for; after its 10 items the count is reached and no third read
    // follows.
    await waitFor(() => expect(photoLibraryFake.calls).toContain(`assets:big:1:${PAGE_SIZE}`));
    expect(photoLibraryFake.calls.filter((call) => call.startsWith('assets:'))).toEqual([
      `assets:big:0:${PAGE_SIZE}`,
      `assets:big:1:${PAGE_SIZE}`,
    ]);
  });

  it('opens the settings when access is refused and leaves the grid empty', async () => {
    photoLibraryFake.set({ granted: false });
    mountNavigator({});
    act(() => void choosePhoto(9));
    // Comparing the whole call list also shows that no album was asked for after the refusal.
    await waitFor(() => expect(photoLibraryFake.calls).toEqual(['requestPermission', 'openSetting']));
    expect(screen.getByText('选择0/9')).toBeInTheDocument();
    expect(document.querySelector('[data-asset]')).toBeNull();
  });
});
