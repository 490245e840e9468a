/*
 * Checks the two helpers behind the registration guide: merging the server's extras into the
 * cards, and opening directions from an extra. The second group swaps in fake platform ports, so
 * opened addresses are recorded instead of reaching a launcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../../../../../core/core/testing/fake_ports';
import { setPlatform } from '../../../../../../../core/core/platform/platform';
import { UtilsDummy } from '../../../../../core/resources/utils/utils_dummy';
import { openDirections, withServerExtras } from './guide_register_diklat';

describe('withServerExtras', () => {
  const item = (lainnya: string | null) => ({ lainnya });
  it.each([
    [[], ['', '']],
    [[item('-6.1,106.8')], ['-6.1,106.8', '']],
    [[item('-6.1,106.8'), item(null)], ['-6.1,106.8', '']],
    [[item('a'), item('b'), item('c')], ['a', 'b']],
  ])('server list %j gives extras %j, and both cards', (server, extras) => {
    // Starts from the real card texts, so the test also fails if the number or order of the cards
    // changes.
    const cards = UtilsDummy.getGuideRegister();
    const next = withServerExtras(cards, server);
    expect(next.map((c) => c.extra)).toEqual(extras);
    expect(next.map((c) => c.actionText)).toEqual(['Lihat maps', 'Daftar Sekarang']);
    // The input cards must stay untouched, since the screen keeps them in React state.
    expect(cards.map((c) => c.extra)).toEqual(['', '']);
  });
});

describe('openDirections', () => {
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ['-6.1,106.8', ['geo:0,0?q=-6.1,106.8(Kampus%20STBW%20Wendara)']],
    ['abc', ['geo:0,0?q=0,0(Kampus%20STBW%20Wendara)']],
    ['', ['geo:0,0?q=0,0(Kampus%20STBW%20Wendara)']],
    ['a,b', []],
  ])('%j opens %j', async (extra, opened) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fake = fakePorts();
    setPlatform(fake.ports);
    // The answer has to agree with the recording: 'abc' opens one address and gives true, 'a,b'
    // opens none and gives false.
    expect(await openDirections(extra)).toBe(opened.length > 0);
    expect(fake.opened).toEqual(opened);
  });

  it.each(['canOpen', 'open'] as const)('a launcher whose %s fails answers false instead of rejecting', async (step) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fake = fakePorts();
    // Breaks one launcher step at a time, leaving the other as the fake provides it.
    fake.ports.launcher[step] = () => Promise.reject(new Error('no activity'));
    setPlatform(fake.ports);
    await expect(openDirections('-6.1,106.8')).resolves.toBe(false);
  });
});
