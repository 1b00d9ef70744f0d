// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SLOW_WAIT } from '../../../../tests/slow_machine';
import { BarCode, QrCode } from './code_images';

// The libraries fail to come as a chunk does on a dropped connection; in a file of its own, as once in they stay.
const libraries = vi.hoisted(() => ({ asked: 0, failing: true }));
vi.mock('./code_libraries', async (original) => {
  libraries.asked++;
  if (libraries.failing) {
    throw new Error('Failed to fetch dynamically imported module');
  }
  return original();
});

it('a code whose libraries did not come says so in its box, and a tap there draws both codes', async () => {
  render(
    <>
      <BarCode text="286186000011" width={280} height={60} label="付款条形码" />
      <QrCode text="286186000011" size={120} label="付款二维码" />
    </>,
  );
  const retry = await screen.findByRole('button', { name: '付款二维码加载失败，重新加载' }, SLOW_WAIT);
  await screen.findByRole('button', { name: '付款条形码加载失败，重新加载' }, SLOW_WAIT);
  expect(screen.queryByRole('img')).not.toBeInTheDocument();
  const asked = libraries.asked;

  libraries.failing = false;
  await act(async () => void fireEvent.click(retry));
  await waitFor(
    () => expect(screen.getByRole('img', { name: '付款二维码' }).querySelector('path')).not.toBeNull(),
    SLOW_WAIT,
  );
  expect(libraries.asked).toBe(asked + 1);
  // The bar code's box asks again too and finds them in.
  await act(
    async () => void fireEvent.click(screen.getByRole('button', { name: '付款条形码加载失败，重新加载' })),
  );
  await waitFor(
    () =>
      expect(screen.getByRole('img', { name: '付款条形码' }).querySelectorAll('rect').length).toBeGreaterThan(
        10,
      ),
    SLOW_WAIT,
  );
  expect(libraries.asked).toBe(asked + 1);
});
