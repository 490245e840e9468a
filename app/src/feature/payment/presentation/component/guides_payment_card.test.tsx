// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuideTileStorage, GuidesPaymentCard, type ShownGuide } from './guides_payment_card';

afterEach(cleanup);

/**
 * Joins the text of the number and of the step, which sit in separate spans, hence strings such as
 * "1. Bayar".
 */
const steps = (c: HTMLElement) => [...c.querySelectorAll('[data-testid="guide-step"]')].map((s) => s.textContent);
/**
 * Reads data-arrow, which follows the caller's isExpanded and not the card's own open state.
 */
const arrows = (c: HTMLElement) => [...c.querySelectorAll('[data-testid="guide-arrow"]')].map((a) => a.getAttribute('data-arrow'));
const heads = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-testid="guide-head"]')];

type Guide = ShownGuide & { isExpanded: boolean };

/** A caller as the payment screens are: it stores the new state in the guide and rebuilds. */
function Guides({ initial, onChanged }: { initial: Guide[]; onChanged?: (i: number, v: boolean) => void }) {
  const [guides, setGuides] = useState(initial);
  return (
    <>
      {guides.map((g, i) => (
        <GuidesPaymentCard
          key={i}
          isExpanded={g.isExpanded}
          index={i}
          guide={g}
          onExpansionChanged={(v) => {
            onChanged?.(i, v);
            // Changes the guide object itself, so the value outlives this component when the test
            // keeps the list and mounts it again.
            g.isExpanded = v;
            // The copy gives React a new array; setting the same one would leave the arrow as it
            // was.
            setGuides([...guides]);
          }}
        />
      ))}
    </>
  );
}

const guide = (title: string | null, list: string[]): Guide => ({ title, guides: list, isExpanded: false });

describe('GuidesPaymentCard', () => {
  it('is closed at first and opens to its numbered steps', () => {
    const { container } = render(<Guides initial={[guide('ATM BNI', ['Masukkan kartu', 'Pilih menu', 'Bayar'])]} />);
    // The title is the whole text because steps aren't rendered at all while the card is closed.
    expect(container.textContent).toBe('ATM BNI');
    fireEvent.click(heads(container)[0] as HTMLElement);
    expect(steps(container)).toEqual(['1. Masukkan kartu', '2. Pilih menu', '3. Bayar']);
    const rows = container.querySelectorAll('[data-testid="guide-step"]');
    expect([...rows].map((r) => r.className)).toEqual([
      'tw-guide-step tw-guide-step-first',
      'tw-guide-step',
      'tw-guide-step tw-guide-step-last',
    ]);
  });

  it.each([
    ['no steps', guide('Teller', []), []],
    ['one step, first and last at once', guide('Teller', ['Datang']), ['1. Datang']],
  ])('with %s', (_n, g, expected) => {
    const { container } = render(<Guides initial={[g]} />);
    fireEvent.click(heads(container)[0] as HTMLElement);
    expect(steps(container)).toEqual(expected);
    // With one step, index 0 is also length - 1, so it gets both the first and the last class.
    if (expected.length === 1) expect(container.querySelector('[data-testid="guide-step"]')?.className).toBe('tw-guide-step tw-guide-step-first tw-guide-step-last');
  });

  it('without a title shows an empty title line with its arrow', () => {
    const { container } = render(<Guides initial={[guide(null, ['a'])]} />);
    expect(container.querySelector('.tw-guide-title')?.textContent).toBe('');
    // The card was never clicked, so the arrow still points down.
    expect(arrows(container)).toEqual(['down']);
  });

  it('opening the second of three calls back with true once, and only its arrow turns up; closing it turns it back', () => {
    const onChanged = vi.fn();
    const { container } = render(<Guides initial={[guide('A', ['a']), guide('B', ['b']), guide('C', ['c'])]} onChanged={onChanged} />);
    fireEvent.click(heads(container)[1] as HTMLElement);
    // Comparing the whole call list also proves that there was no second call and none from the
    // neighbouring cards.
    expect(onChanged.mock.calls).toEqual([[1, true]]);
    expect(arrows(container)).toEqual(['down', 'up', 'down']);
    fireEvent.click(heads(container)[1] as HTMLElement);
    expect(onChanged.mock.calls).toEqual([[1, true], [1, false]]);
    expect(arrows(container)).toEqual(['down', 'down', 'down']);
  });

  it('a caller that keeps nothing leaves the arrow down while the steps open', () => {
    // isExpanded stays false here, while the card opens from its own state: the steps and the
    // arrow have separate sources.
    const { container } = render(<GuidesPaymentCard isExpanded={false} index={0} guide={guide('A', ['a'])} onExpansionChanged={() => {}} />);
    fireEvent.click(heads(container)[0] as HTMLElement);
    expect(steps(container)).toEqual(['1. a']);
    expect(arrows(container)).toEqual(['down']);
  });

  it('keeps its open state under its position when the list is built again on the same page', () => {
    const list = [guide('A', ['a']), guide('B', ['b'])];
    // GuideTileStorage stays mounted through the swap, so its map survives while the cards are
    // removed and built again.
    const page = (shown: boolean) => <GuideTileStorage>{shown ? <Guides initial={list} /> : <p>memuat</p>}</GuideTileStorage>;
    const { container, rerender } = render(page(true));
    fireEvent.click(heads(container)[1] as HTMLElement);
    // Unmounts the cards, and with them their local open state.
    rerender(page(false));
    rerender(page(true));
    // The second card had stored true under key "1", and its new instance reads that as its
    // initial state.
    expect(steps(container)).toEqual(['1. b']);
    // The arrow is up for another reason: the click set isExpanded on the guide object in `list`,
    // which both renders share.
    expect(arrows(container)).toEqual(['down', 'up']);
  });
});
