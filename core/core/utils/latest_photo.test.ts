/*
 * Checks how `LatestPhoto` behaves when encodings end out of order, fail, or outlive the screen. A
 * hand-driven encoder leaves each job pending until the test ends it by file name, which fixes the
 * order of events without timers. Its `released` list shows which photos were freed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PickedImage } from '../platform/ports';
import { LatestPhoto } from './latest_photo';
import type { EncodedPhoto } from './photo_encoder';

/** An encoder whose every job the test finishes or fails by hand, in any order. */
function handEncoder() {
  const jobs = new Map<string, { resolve: (p: EncodedPhoto) => void; reject: (e: Error) => void }>();
  const released: string[] = [];
  const encode = (file: PickedImage) =>
    new Promise<EncodedPhoto>((resolve, reject) => {
      // Jobs are keyed by file name, so picks within one test need different names; a repeated
      // name would overwrite the earlier job's handlers.
      jobs.set(file.name, { resolve, reject });
    });
  const finish = async (name: string) => {
    jobs.get(name)?.resolve({ base64: `b64:${name}`, webPath: `blob:${name}`, release: () => released.push(name) });
    // The handler that `LatestPhoto` put on the job was queued by the resolve, ahead of this
    // continuation, so it has run when `finish` returns.
    await Promise.resolve();
  };
  const fail = async (name: string) => {
    jobs.get(name)?.reject(new Error('unreadable'));
    await Promise.resolve();
  };
  return { encode, finish, fail, released };
}

const file = (name: string): PickedImage => ({ name, webPath: `blob:${name}-picked`, read: async () => new Uint8Array(), blob: async () => new Blob() });

describe('LatestPhoto', () => {
  it('keeps the last pick when an earlier one ends after it, and frees the earlier one', async () => {
    const hand = handEncoder();
    const latest = new LatestPhoto(hand.encode);
    const first = latest.replace(file('besar'));
    const second = latest.replace(file('kecil'));
    await hand.finish('kecil');
    // `besar` holds turn 1 while the current turn is 2, so its photo is released on arrival
    // instead of kept.
    await hand.finish('besar');
    expect(await second).toMatchObject({ base64: 'b64:kecil' });
    expect(await first).toBeNull();
    expect(latest.photo?.base64).toBe('b64:kecil');
    expect(hand.released).toEqual(['besar']);
  });

  it('a save waits for the pick in progress, and for one that follows while it waits', async () => {
    const hand = handEncoder();
    const latest = new LatestPhoto(hand.encode);
    void latest.replace(file('satu'));
    const saved = vi.fn();
    void latest.settled().then(saved);
    // `settled` is already waiting on the run of `satu`. This pick swaps the pending run, so the
    // loop finds a different one afterwards and waits again.
    void latest.replace(file('dua'));
    await hand.finish('satu');
    // A timer runs after the queued promise callbacks, so a `settled` that ended too early would
    // have called `saved` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(saved).not.toHaveBeenCalled();
    await hand.finish('dua');
    await vi.waitFor(() => expect(saved).toHaveBeenCalledWith(expect.objectContaining({ base64: 'b64:dua' })));
  });

  it('a failed encoding leaves no photo rather than the previous one', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const hand = handEncoder();
    const latest = new LatestPhoto(hand.encode);
    void latest.replace(file('lama'));
    await hand.finish('lama');
    const next = latest.replace(file('rusak'));
    await hand.fail('rusak');
    expect(await next).toBeNull();
    expect(await latest.settled()).toBeNull();
    // `lama` stays kept while `rusak` is being encoded; the failure then clears it, which releases
    // it.
    expect(hand.released).toEqual(['lama']);
  });

  it('a failure of a pick that was already replaced changes nothing', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const hand = handEncoder();
    const latest = new LatestPhoto(hand.encode);
    void latest.replace(file('rusak'));
    void latest.replace(file('baik'));
    await hand.finish('baik');
    // This failure belongs to turn 1 of 2, so the error handler leaves the kept photo alone.
    await hand.fail('rusak');
    expect((await latest.settled())?.base64).toBe('b64:baik');
  });

  it('after close a pending encoding delivers nothing and is freed', async () => {
    const hand = handEncoder();
    const latest = new LatestPhoto(hand.encode);
    const pending = latest.replace(file('foto'));
    // Closing does not cancel the encoding; it makes the turn stale, so the photo is freed when it
    // arrives.
    latest.close();
    await hand.finish('foto');
    expect(await pending).toBeNull();
    expect(latest.photo).toBeNull();
    expect(hand.released).toEqual(['foto']);
    // No job is finished for `lagi`: a closed holder answers null without calling the encoder.
    expect(await latest.replace(file('lagi'))).toBeNull();
  });
});
