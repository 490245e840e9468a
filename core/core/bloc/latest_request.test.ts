/*
 * Drives LatestRequest with overlapping calls and checks which reply comes out. Both runs are
 * begun before either result is looked at, because the run method takes its number as soon as it
 * is called, and the number decides the outcome whatever order the replies settle in.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

/** A call the test settles when it likes. */
function held<T>() {
  // The executor runs inside the Promise constructor, so the real pair has replaced these empty
  // functions before the return spreads settle.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { call: () => promise, ...settle };
}

describe('LatestRequest', () => {
  it.each<[string, (first: ReturnType<typeof held<string>>) => void]>([
    ['a superseded success', (first) => first.resolve('Maret')],
    ['a superseded error', (first) => first.reject(new Error('Maret does not decode'))],
  ])('%s, answered after the later request, gives nothing; the later one stands', async (_name, settleFirst) => {
    const latest = new LatestRequest();
    const first = held<string>();
    const second = held<string>();
    // The runs take numbers 1 and 2 here, before anything settles. When the first resumes, 1 no
    // longer matches the counter at 2, so its value or its error gives undefined.
    const firstRun = latest.run(first.call);
    const secondRun = latest.run(second.call);
    second.resolve('April');
    expect(await secondRun).toEqual({ value: 'April' });
    settleFirst(first);
    expect(await firstRun).toBeUndefined();
  });

  it('answered in order, the earlier reply is superseded all the same', async () => {
    const latest = new LatestRequest();
    const first = latest.run(async () => 'Maret');
    const second = latest.run(async () => 'April');
    expect([await first, await second]).toEqual([undefined, { value: 'April' }]);
  });

  it('the latest request’s error is the caller’s to handle', async () => {
    const latest = new LatestRequest();
    await expect(latest.run(() => Promise.reject(new Error('April does not decode')))).rejects.toThrow('April does not decode');
    // The rule keeps counting after an error: the next request is the latest.
    expect(await latest.run(async () => 'Mei')).toEqual({ value: 'Mei' });
  });
});
