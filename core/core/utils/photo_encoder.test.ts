/*
 * Compares both base64 routines and the whole encoder with Node's `Buffer` on random bytes, then
 * checks the size arithmetic on fixed cases.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { PickedImage } from '../platform/ports';
import { bytesToBase64InSlices } from './base64_in_slices';
import { bytesToBase64 } from './bytes_to_base64';
import { encodePhoto } from './photo_encoder';
import { fitWithin } from './photo_size';

/**
 * Repeats the slice size of `bytesToBase64InSlices`, 98304 bytes, which is not exported. The two
 * must change together, or the lengths below miss the slice edges.
 */
const SLICE = 3 * 32 * 1024;
const fileOf = (bytes: Uint8Array): PickedImage => ({
  webPath: 'blob:picked',
  name: 'foto.jpg',
  read: async () => bytes,
  blob: async () => new Blob([bytes.slice()]),
});

describe('the photo encoder against Node\'s own base64', () => {
  // Lengths around every remainder of 3 and around the slice edges.
  it.each([0, 1, 2, 3, 4, 5, 1000, SLICE - 1, SLICE, SLICE + 1, SLICE + 2, 3 * SLICE + 2, 4 * 1024 * 1024 + 1])('%i random bytes', async (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(expected);
    // With SLICE + 1 bytes a second slice holds a single byte, so padding appears only at the end
    // of the joined text.
    expect(await bytesToBase64InSlices(bytes)).toBe(expected);
    const photo = await encodePhoto(fileOf(bytes));
    expect(photo.base64).toBe(expected);
  });

  it('keeps the picked address for the preview of a photo it did not scale', async () => {
    expect((await encodePhoto(fileOf(new Uint8Array([1, 2, 3])))).webPath).toBe('blob:picked');
  });
});

describe('fitWithin', () => {
  it.each([
    ['a 4000×3000 photo', 4000, 3000, 1600, 1200],
    ['a portrait photo', 3000, 4000, 1200, 1600],
    ['a long panorama', 9000, 1000, 1600, 178],
    ['one side just over', 1601, 900, 1600, 899],
    ['a sliver keeps a pixel', 100_000, 10, 1600, 1],
  ])('shrinks %s to the long side, proportions kept', (_name, width, height, w, h) => {
    // Rounding to whole pixels shifts the proportions, more so the shorter the height. The
    // panorama's 177.8 becomes 178, about 0.1% off against a limit near 1.6%; the sliver's 0.16
    // becomes 1, which needs the wide allowance of 1 / height.
    const size = fitWithin(width, height);
    expect(size).toEqual({ width: w, height: h });
    expect(Math.abs(size.width / size.height - width / height) / (width / height)).toBeLessThan(0.01 + 1 / size.height);
  });

  it.each([
    [1600, 1200],
    [1600, 1600],
    [640, 480],
    [1, 1],
  ])('leaves %i×%i alone', (width, height) => {
    // A side of exactly 1600 still fits, and smaller photos are not enlarged.
    expect(fitWithin(width, height)).toEqual({ width, height });
  });
});
