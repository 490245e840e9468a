import { act } from '@testing-library/react';

function touch(target: Element, type: string, y: number | null) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === null ? [] : [{ clientY: y, clientX: 0 }] });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** A finger pulling the content under `target` down by 300 px and letting go. */
export function pullDown(target: Element) {
  touch(target, 'touchstart', 100);
  touch(target, 'touchmove', 400);
  touch(target, 'touchend', null);
}
