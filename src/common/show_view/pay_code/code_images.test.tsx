// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarCode, QrCode } from './code_images';

describe('code pictures', () => {
  it('a QR code is drawn once its library is in: 21 modules and the quiet zone, white under black', async () => {
    render(<QrCode text="86186000011" size={120} label="入园码" />);
    const svg = screen.getByRole('img', { name: '入园码' });
    expect(svg).toHaveAttribute('data-code', '86186000011');
    await waitFor(() => expect(svg.querySelector('path')).not.toBeNull());
    // Eleven digits fit the smallest QR symbol, 21 modules a side; a quiet zone of 2 on both edges
    // makes 21 + 2 * 2 = 25.
    expect(svg.getAttribute('viewBox')).toBe('0 0 25 25');
    expect(svg.querySelector('rect')).toHaveAttribute('fill', '#ffffff');
    // The corner module (0, 0) is dark in a QR code, so the path begins there, shifted to 2 2 by
    // the quiet zone.
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M2 2h1v1h-1z/);
  });

  it('a QR code of no text is an empty box: an order that came without its code draws no error', async () => {
    render(
      <>
        <QrCode text="" size={120} label="入园码" />
        <QrCode text="86186000011" size={120} label="核销码" />
      </>,
    );
    // The second code signals that the library has arrived; without this wait the empty box would
    // pass merely because nothing had been drawn yet.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '核销码' }).querySelector('path')).not.toBeNull(),
    );
    expect(screen.getByRole('img', { name: '入园码' }).querySelector('path')).toBeNull();
  });

  it('a bar code is drawn into its box once its library is in', async () => {
    render(<BarCode text="286186000011" width={280} height={60} label="付款条形码" />);
    const svg = screen.getByRole('img', { name: '付款条形码' });
    // The bars are rects, so their number tells a drawn code from the empty box.
    await waitFor(() => expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10));
    expect(svg).toHaveAttribute('preserveAspectRatio', 'none');
    expect(svg.style.width).toBe('280px');
  });
});
