/*
 * Tests font registration for the web without a browser. A fake FontFace and a Set in place of
 * document.fonts are put on globalThis; each test then calls webFonts and reads from the Set which
 * faces are left, with their addresses or load counts. The fakes must be installed before the
 * call, since webFonts looks both globals up when it runs.
 */
import { loadFonts, registerFonts } from './webFonts';

// Jest lifts this call above the imports, so webFonts gets the fake Asset: module id 7 becomes
// /assets/face-7.ttf.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));

interface FakeFace {
  family: string;
  source: string;
  descriptors?: FontFaceDescriptors;
  loads: number;
  load: () => Promise<FakeFace>;
}

function installFontApi(fails: (family: string) => boolean) {
  const set = new Set<FakeFace>();
  class FakeFontFace implements FakeFace {
    loads = 0;
    constructor(
      public family: string,
      public source: string,
      public descriptors?: FontFaceDescriptors,
    ) {}
    load() {
      this.loads += 1;
      return fails(this.family) ? Promise.reject(new Error(`no ${this.family}`)) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: set } });
  return set;
}

describe('loadFonts on the web', () => {
  const saved = { FontFace: (globalThis as Record<string, unknown>).FontFace, document: (globalThis as Record<string, unknown>).document };
  afterEach(() => Object.assign(globalThis, saved));

  it('adds every face to the document under its family, from module ids and addresses alike', async () => {
    const set = installFontApi(() => false);
    await loadFonts({ Regular: 7, Bold: 'https://example.com/bold.ttf', Medium: { uri: '/m.ttf' } });
    expect([...set].map((face) => [face.family, face.source])).toEqual([
      ['Regular', 'url("/assets/face-7.ttf")'],
      ['Bold', 'url("https://example.com/bold.ttf")'],
      ['Medium', 'url("/m.ttf")'],
    ]);
  });

  it('rejects when a face fails and leaves that face out of the set', async () => {
    const set = installFontApi((family) => family === 'Bold');
    // Regular loads and stays although the whole call rejects; Bold is added first, then deleted
    // when its load fails.
    await expect(loadFonts({ Regular: 1, Bold: 2 })).rejects.toThrow('no Bold');
    expect([...set].map((face) => face.family)).toEqual(['Regular']);
  });

  it('registers faces without fetching them, to be swapped in when they arrive', () => {
    const set = installFontApi(() => false);
    registerFonts({ Regular: 7, Bold: 8 });
    expect([...set].map((face) => [face.family, face.descriptors?.display, face.loads])).toEqual([
      ['Regular', 'swap', 0],
      ['Bold', 'swap', 0],
    ]);
  });
});
