/*
 * Checks the order in which the photo viewer picks its source: file, then address, then app icon.
 */
import { describe, expect, it } from 'vitest';
import { photoViewImage } from './photo_view_image';

/**
 * Only `webPath` matters to the rule; the other fields complete the type.
 */
const file = { webPath: 'blob:http://app/9c1', name: 'ktp.jpg', read: () => Promise.resolve(new Uint8Array()) };

describe('the photo viewer\'s image', () => {
  // The empty string and null must differ: '' stays a network image, while null falls through to
  // the icon. A truthiness check on the address would break that row.
  it.each([
    ['a picked file wins over an address', 'https://srv/berkas/ktp.jpg', file, { kind: 'file', src: 'blob:http://app/9c1' }],
    ['a picked file alone', null, file, { kind: 'file', src: 'blob:http://app/9c1' }],
    ['an address from the network', 'https://srv/berkas/ktp.jpg', null, { kind: 'network', src: 'https://srv/berkas/ktp.jpg' }],
    ['an empty address is present and shows nothing', '', null, { kind: 'network', src: '' }],
    ['nothing: the app icon', null, null, { kind: 'asset', src: 'assets/images/app_icon_tidewell.webp' }],
    ['an absent record: the app icon', undefined, undefined, { kind: 'asset', src: 'assets/images/app_icon_tidewell.webp' }],
  ])('%s', (_case, url, picked, expected) => {
    expect(photoViewImage(url, picked)).toEqual(expected);
  });
});
