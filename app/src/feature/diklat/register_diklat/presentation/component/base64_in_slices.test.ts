/*
 * Checks that fileToBase64InSlices gives exactly the text of the whole-file encoder, for lengths
 * around the 98,304-byte slice boundary and for an empty file.
 */
import { describe, expect, it } from 'vitest';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import { fileToBase64InSlices } from './base64_in_slices';

const fileOf = (bytes: Uint8Array) => ({ read: () => Promise.resolve(bytes) });

describe('base64 in slices', () => {
  it.each([
    ['empty', 0],
    ['one byte', 1],
    ['just under a slice', 3 * 32 * 1024 - 1],
    ['a slice and a byte', 3 * 32 * 1024 + 1],
    ['several slices', 3 * 32 * 1024 * 3 + 2],
  ])('gives the same text as the whole-file encoding: %s', async (_case, length) => {
    // Gives 7, 38, 69 and so on; 31 is odd, so 256 bytes in a row take 256 different values.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) % 256);
    expect(await fileToBase64InSlices(fileOf(bytes))).toBe(await UtilsFunction.fileToBase64(fileOf(bytes)));
  });
});
