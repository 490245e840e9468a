/*
 * Checks the files in the public folder against the asset manifest and then checks each kind by
 * its content. The manifest drives most of this: its paths are filtered by extension, and each
 * path becomes a test of its own. Binary images are judged by header bytes at fixed offsets, icons
 * by regular expressions over their text and animations by the fields of their parsed JSON. The
 * files are read from disk, so a listed path without a file fails.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetManifest } from './assets_manifest';

const publicDir = fileURLToPath(new URL('./public/', import.meta.url));
const read = (path: string): Buffer => readFileSync(`${publicDir}${path}`);
const ofKind = (ext: string): string[] => assetManifest.filter((path) => path.endsWith(ext));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Returns the first nesting fault of an XML text, or null when its tags balance. */
function tagFault(xml: string): string | null {
  const open: string[] = [];
  // Declarations and comment openers do not match, because a name must begin with a letter. With
  // svg and g open and path closing itself, a closing svg pops g, and the mismatch is reported as
  // an unexpected svg.
  for (const match of xml.matchAll(/<(\/?)([A-Za-z][\w:-]*)[^>]*?(\/?)>/g)) {
    const [, closing, name = '', selfClosing] = match;
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return `unexpected </${name}>`;
  }
  // What is left was never closed, listed from the outermost in.
  return open.length ? `unclosed <${open.join('>, <')}>` : null;
}

describe('asset manifest', () => {
  it('names each asset once', () => {
    expect(new Set(assetManifest).size).toBe(assetManifest.length);
  });

  it.each(assetManifest)('%s exists and is not empty', (path) => {
    expect(statSync(`${publicDir}${path}`).size).toBeGreaterThan(0);
  });

  it.each(['icons', 'images', 'lottie'])('assets/%s holds only listed files', (folder) => {
    const listed = new Set<string>(assetManifest);
    const strays = readdirSync(`${publicDir}assets/${folder}`)
      .map((name) => `assets/${folder}/${name}`)
      .filter((path) => !listed.has(path));
    expect(strays).toEqual([]);
  });
});

describe('tagFault', () => {
  it.each([
    ['<svg><path d="M0 0"/><g><circle/></g></svg>', null],
    ['<svg><g><path/></svg>', 'unexpected </svg>'],
    ['<svg><g>', 'unclosed <svg>, <g>'],
  ])('%s -> %s', (xml, fault) => {
    expect(tagFault(xml)).toBe(fault);
  });
});

describe('raster images', () => {
  it.each(ofKind('.png'))('%s is a PNG of a usable size', (path) => {
    const bytes = read(path);
    expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    // Width and height are big-endian 32-bit numbers at offsets 16 and 20, right after the IHDR
    // type.
    expect(bytes.readUInt32BE(16)).toBeGreaterThanOrEqual(120);
    expect(bytes.readUInt32BE(20)).toBeGreaterThanOrEqual(120);
    expect(bytes.length).toBeLessThan(160 * 1024);
  });

  it.each(ofKind('.webp'))('%s is a WebP image', (path) => {
    const bytes = read(path);
    expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
    expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
    // The RIFF size field is little-endian and leaves out the first eight bytes, so a 1000-byte
    // file must state 992; a truncated file fails here.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  });
});

describe('icons', () => {
  it.each(ofKind('.svg'))('%s is a standalone 24 x 24 SVG', (path) => {
    const text = read(path).toString('utf8').trim();
    const root = /^<svg\b[^>]*>/.exec(text)?.[0] ?? '';
    expect(root).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(root).toContain('viewBox="0 0 24 24"');
    expect(text.endsWith('</svg>')).toBe(true);
    expect(tagFault(text)).toBeNull();
    expect(text).not.toMatch(/href=|<script|<image/);
  });

  // Icons that the app tints (as a CSS mask) must be drawn in one colour.
  const singleColour = ofKind('.svg').filter((path) => /^<svg\b[^>]*\scolor="/.test(read(path).toString('utf8')));

  it.each(['assets/icons/ic_arrow_left_circle.svg', 'assets/icons/ic_store.svg', 'assets/icons/ic_read_chat.svg'])(
    '%s is a single-colour icon',
    (path) => {
      // An icon missing from the filtered list would get no colour test at all, so these three are
      // pinned to it.
      expect(singleColour).toContain(path);
    },
  );

  it.each(singleColour)('%s draws only in currentColor', (path) => {
    const text = read(path).toString('utf8');
    // The root tag is cut off first because its own color attribute may name a real colour, which
    // currentColor inside then takes up.
    const body = text.replace(/^<svg\b[^>]*>/, '');
    const colours = [...body.matchAll(/(?:fill|stroke|color)="([^"]+)"/g)].map((m) => m[1]);
    expect(colours.filter((value) => value !== 'currentColor' && value !== 'none')).toEqual([]);
  });
});

describe('animations', () => {
  type Layer = { ty?: unknown; ks?: unknown; ip?: unknown; op?: unknown };
  type Lottie = { v?: unknown; fr?: unknown; ip?: unknown; op?: unknown; w?: unknown; h?: unknown; layers?: Layer[] };

  it.each(ofKind('.json'))('%s is a Lottie animation', (path) => {
    const data = JSON.parse(read(path).toString('utf8')) as Lottie;
    expect(data.v).toMatch(/^5\.\d+\.\d+$/);
    expect(data.fr).toBeGreaterThan(0);
    // Zero is a valid first frame, so only the type is checked.
    expect(typeof data.ip).toBe('number');
    expect(data.op).toBeGreaterThan(Number(data.ip));
    expect(data.w).toBeGreaterThan(0);
    expect(data.h).toBeGreaterThan(0);
    expect(Array.isArray(data.layers) && data.layers.length > 0).toBe(true);
    for (const layer of data.layers ?? []) {
      expect(layer.ty).toBeTypeOf('number');
      expect(layer.ks).toBeTypeOf('object');
      expect(layer.op).toBeGreaterThan(Number(layer.ip));
    }
  });
});
