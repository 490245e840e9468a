/*
 * Feeds DeviceMotionShake hand-made motion events on a bare EventTarget, so the test sets both
 * force and time and no real clock takes part.
 */
import { describe, expect, it } from 'vitest';
import { DeviceMotionShake } from './device_motion_shake';

function motion(target: EventTarget, g: number, timeStamp: number) {
  const event = Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x: g * 9.80665, y: 0, z: 0 } });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
}

describe('DeviceMotionShake', () => {
  it('counts a shake at once, even right after the page started, then one per half second', () => {
    const win = new EventTarget();
    const shake = new DeviceMotionShake(win as unknown as Window);
    let shakes = 0;
    shake.subscribe(() => shakes++);
    motion(win, 4, 120);
    expect(shakes).toBe(1);
    motion(win, 4, 400);
    expect(shakes).toBe(1);
    // Only a counted shake restarts the gap: 400 is 280 ms after the one at 120 and is dropped,
    // 700 is 580 ms after it and counts.
    motion(win, 4, 700);
    expect(shakes).toBe(2);
    // The gap has passed here, but 1 g is under the 2.7 g threshold.
    motion(win, 1, 1500);
    expect(shakes).toBe(2);
  });
});
