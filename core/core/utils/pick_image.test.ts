/*
 * Checks that pickImage passes its fixed quality and side limit to the platform's gallery picker
 * and hands the answer back unchanged. Fake ports hold the prepared answer, and a spy records the
 * arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../testing/fake_ports';
import { setPlatform } from '../platform/platform';
import type { PickedImage } from '../platform/ports';
import { pickImage } from './pick_image';

describe('pickImage', () => {
  const photo: PickedImage = { webPath: 'blob:photo', name: 'photo.jpg', read: async () => new Uint8Array([1]), blob: async () => new Blob([new Uint8Array([1])]) };
  it.each([
    ['the picked image', photo],
    ['null when the user cancels', null],
  ])('asks the gallery at quality 60, at most 1600 px, and answers %s', async (_name, picked) => {
    const fake = fakePorts();
    fake.state.pickedImage = picked;
    const ask = vi.spyOn(fake.ports.imagePicker, 'pickFromGallery');
    setPlatform(fake.ports);
    // toBe compares by identity, so even an equal copy of the photo would fail.
    expect(await pickImage()).toBe(picked);
    expect(ask).toHaveBeenCalledWith(60, 1600);
  });
});
