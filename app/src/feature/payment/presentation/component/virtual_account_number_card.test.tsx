// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../../../../core/core/testing/fake_ports';
import { setPlatform } from '../../../../../../core/core/platform/platform';
import { installSnackBarPresenter, type SnackBarContent } from '../../../../../../core/core/utils/snack_bar_presenter';
import { formatVaDeadline } from './virtual_account_deadline';
import { VirtualAccountNumberCard } from './virtual_account_number_card';

/**
 * Months count from zero, so this is 5 March 2025, 14:30:05 in local time.
 */
const NOW = new Date(2025, 2, 5, 14, 30, 5);
const face = (c: HTMLElement) => c.querySelector('[data-testid="va-card"]')?.getAttribute('data-face');
const text = (c: HTMLElement, id: string) => c.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the deadline text', () => {
  // The hour runs from 01 to 12: 14 becomes 02, midnight becomes 12, and noon stays 12.
  it.each([
    [new Date(2025, 2, 5, 14, 30, 5), '05-03-2025 02:30:05'],
    [new Date(2025, 11, 31, 0, 0, 0), '31-12-2025 12:00:00'],
    [new Date(2025, 0, 9, 12, 7, 9), '09-01-2025 12:07:09'],
    [new Date(2025, 0, 9, 9, 7, 9), '09-01-2025 09:07:09'],
  ])('%s is written %s', (date, expected) => {
    expect(formatVaDeadline(date)).toBe(expected);
  });
});

describe('VirtualAccountNumberCard', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers and promises keep running, so the asynchronous copy test
    // can be awaited normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // The comparison is strict, so a deadline equal to the present still counts as open. `expired`
  // forces the red face only together with a deadline; without one the card stays normal and has
  // no strip.
  it.each([
    ['a deadline one minute ahead', new Date(NOW.getTime() + 60_000), undefined, 'normal', true],
    ['a deadline that is now', NOW, undefined, 'normal', true],
    ['a deadline one second ago', new Date(NOW.getTime() - 1000), undefined, 'expired', false],
    ['a deadline the caller knows has passed', NOW, true, 'expired', false],
    ['no deadline', null, undefined, 'normal', false],
    ['no deadline, even when told it has passed', undefined, true, 'normal', false],
  ] as const)('with %s shows the %s face', (_name, deadline, expired, expectedFace, strip) => {
    const { container } = render(<VirtualAccountNumberCard number="8808123" deadline={deadline} expired={expired} onRequest={() => {}} />);
    expect(face(container)).toBe(expectedFace);
    expect(container.querySelector('[data-testid="va-deadline-strip"]') !== null).toBe(strip);
  });

  it('shows the number and the deadline on the normal face', () => {
    const { container } = render(<VirtualAccountNumberCard number="8808123" deadline={new Date(2025, 2, 6, 14, 30, 5)} onRequest={() => {}} />);
    expect(container.textContent).toContain('No. Virtual Account');
    expect(text(container, 'va-number')).toBe('8808123');
    // `textContent` joins the label and the value with no space between them.
    expect(text(container, 'va-deadline-strip')).toBe('Batas Pembayaran06-03-2025 02:30:05');
  });

  it('says on the expired face which number passed which deadline, and "Request nomor VA" runs the action', () => {
    const onRequest = vi.fn();
    // The deadline of 14:00:00 lies 30 minutes and 5 seconds before `NOW`, so the card mounts on
    // its expired face.
    const { container, getByText } = render(
      <VirtualAccountNumberCard number="8808123" deadline={new Date(2025, 2, 5, 14, 0, 0)} onRequest={onRequest} />,
    );
    expect(container.textContent).toContain('Perhatian!');
    expect(text(container, 'va-expired-text')).toBe(
      'Mohon maaf nomor Virtual Account 8808123 telah melewati batas pembayaran 05-03-2025 02:00:00.',
    );
    expect(container.textContent).toContain('Silahkan request ulang nomor Virtual Account dengan menekan tombol di bawah');
    // The copy action belongs to the normal face alone, so a number past its deadline cannot be
    // copied from here.
    expect(container.querySelector('[data-testid="va-copy"]')).toBeNull();
    fireEvent.click(getByText('Request nomor VA'));
    expect(onRequest).toHaveBeenCalledTimes(1);
  });

  it('tests the deadline only when mounted: passing it later changes nothing until it is mounted again', () => {
    const deadline = new Date(NOW.getTime() + 60_000);
    // The changed number makes the second render a real update, while the component keeps its
    // place in the tree and therefore its state.
    const card = (n: string) => <VirtualAccountNumberCard number={n} deadline={deadline} onRequest={() => {}} />;
    const { container, rerender, unmount } = render(card('1'));
    // Two minutes on, the deadline set one minute ahead has passed, yet the mounted card keeps the
    // result of its first test.
    vi.setSystemTime(new Date(NOW.getTime() + 120_000));
    rerender(card('2'));
    expect(face(container)).toBe('normal');
    unmount();
    // A fresh mount runs the state initialiser again, which now finds the deadline passed.
    expect(face(render(card('2')).container)).toBe('expired');
  });

  it('the copy icon puts exactly the number on the clipboard and says so', async () => {
    const fake = fakePorts();
    setPlatform(fake.ports);
    const bars: SnackBarContent[] = [];
    // The comma expression records the content, then returns a handle whose `closed` promise is
    // already resolved, so nothing waits for the bar to go away.
    const uninstall = installSnackBarPresenter({ show: (c) => (bars.push(c), { dismiss() {}, closed: Promise.resolve() }) });
    const { container } = render(<VirtualAccountNumberCard number="8808 1234" onRequest={() => {}} />);
    // The asynchronous `act` lets the promise chain started by the click settle before the
    // clipboard and the bars are checked.
    await act(async () => {
      fireEvent.click(container.querySelector('[data-testid="va-copy"]') as HTMLElement);
    });
    // The space inside the number has to survive, since the copied text is the `number` prop
    // unchanged.
    expect(fake.copied).toEqual(['8808 1234']);
    expect(bars).toEqual([{ title: 'Copy to clipboard', message: '8808 1234' }]);
    uninstall();
  });
});
