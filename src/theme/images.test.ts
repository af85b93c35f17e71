/*
 * Checks the picture table against the files on disk. Key and path pairs are parsed out of the
 * source text of images.ts, then serve the count, the file signature check and the comparison of
 * prayer pictures. The lookup tests use the imported module instead.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { imageForKey, IMAGES } from './images';

const tableSource = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
/**
 * Only entries written on one line as key: require('../assets/Images/...') match; one in another
 * form is missed, and the comparison with Object.keys(IMAGES) then fails.
 */
const entries = [...tableSource.matchAll(/^\s*(\w+): require\('(\.\.\/assets\/Images\/[^']+)'\)/gm)].map(([, key, file]) => ({
  key,
  file: path.join(__dirname, file),
}));

const magic: Record<string, (bytes: Buffer) => boolean> = {
  '.png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  '.jpg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  '.webp': (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
};

const prayerKeys = [
  'AARTI',
  'ARDAS',
  'ASADIVAAR',
  'ANANDSAHIB',
  'BASANTKIVAAR',
  'CHAUPAISAHIB',
  'JAAPSAHIB',
  'SHABADHAZARE',
  'SUKHMANISAHIB',
  'SAVAIYE',
  'KIRTANSOHILA',
  'REHRAASSAHIB',
  'JAPJI',
];

describe('IMAGES', () => {
  it('names forty-three pictures and the default, each read from the source', () => {
    expect(entries).toHaveLength(44);
    expect(entries.map((e) => e.key).sort()).toEqual(Object.keys(IMAGES).sort());
  });

  it.each(entries)('$key is a real picture file of its type', ({ file }) => {
    const bytes = readFileSync(file);
    const check = magic[path.extname(file)];
    expect(check).toBeDefined();
    expect(check(bytes)).toBe(true);
  });

  it('draws every prayer card picture from its own file', () => {
    const files = prayerKeys.map((key) => entries.find((e) => e.key === key)?.file);
    expect(files.every(Boolean)).toBe(true);
    // The Set collapses equal contents, so two keys sharing a picture, even under different file
    // names, bring the size below 13.
    const contents = new Set(files.map((f) => readFileSync(f as string).toString('base64')));
    expect(contents.size).toBe(prayerKeys.length);
  });
});

describe('imageForKey', () => {
  it.each(prayerKeys)('finds the picture of %s', (key) => {
    expect(imageForKey(key)).toBe(IMAGES[key as keyof typeof IMAGES]);
  });

  // toString and hasOwnProperty are inherited by plain objects, so a bare index lookup would
  // return a function for them.
  it.each(['NOT_A_PICTURE', '', 'aarti', 'default', 'toString', 'hasOwnProperty'])('gives no picture for %p', (key) => {
    expect(imageForKey(key)).toBeUndefined();
  });
});
