// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ItemRowPayment } from './item_row_payment';

// Each test renders into the same document, so what it mounted is removed before another runs.
afterEach(cleanup);

it('ItemRowPayment: the label, a grey dotted leader, the value at the end', () => {
  const { container } = render(<ItemRowPayment label="SPP Maret" value="Rp 1.500.000" />);
  // The matches come back in document order, so the comparison below checks the order of the three
  // parts as well as their texts.
  const parts = container.querySelectorAll('.tw-item-row-payment-label, .dot-line, .tw-item-row-payment-value');
  expect([...parts].map((p) => p.textContent)).toEqual(['SPP Maret', '', 'Rp 1.500.000']);
  expect((container.querySelector('.dot-line') as HTMLElement).style.backgroundImage).toContain('#989898');
});
