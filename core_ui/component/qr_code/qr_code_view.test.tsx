// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QR_ERROR_TEXT, QrCodeView } from './qr_code_view';

// Unmounting between tests keeps the `screen` queries from finding an earlier render, and
// restoring the mocks gives `console.error` back after the test that silences it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('QrCodeView', () => {
  it('draws the text as the smallest level-L code inside the 10-unit margin', () => {
    const { container } = render(<QrCodeView data="57" size={252} />);
    expect(screen.getByTestId('qr-code').style.padding).toBe('10px');
    const svg = container.querySelector('svg');
    // 252 less the 10-unit padding on both sides: 252 - 2 * 10 = 232.
    expect(svg?.getAttribute('width')).toBe('232');
    // Version 1 at level L, no quiet zone of the library's own: 21 modules.
    expect(svg?.getAttribute('viewBox')).toBe('0 0 21 21');
    // Document order matters here: the transparent ground is drawn first, the black modules over
    // it.
    const paths = [...(svg?.querySelectorAll('path') ?? [])];
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual(['transparent', '#000000']);
  });

  it('shows the error text in the same square when the text is too long to encode', () => {
    // React logs an error caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // 8000 digits exceed the 7089 that the largest QR version holds at level L, so the encoder
    // throws while rendering.
    render(<QrCodeView data={'9'.repeat(8000)} size={252} />);
    const error = screen.getByTestId('qr-code-error');
    expect(error.textContent).toBe(QR_ERROR_TEXT);
    expect([error.style.width, error.style.height]).toEqual(['252px', '252px']);
  });
});
