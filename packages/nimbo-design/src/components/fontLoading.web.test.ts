import { loadAsync } from 'expo-font';

import { isFontFileLoaded, loadFontFile } from './fontLoading.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// The browser's font set and faces, as far as the loader reads them.
class FakeFontFace {
  status: 'unloaded' | 'loading' | 'loaded' | 'error' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * Sets the status at once, as the loader's check for a loaded font reads it from the face.
   */
  load() {
    this.status = FakeFontFace.fails ? 'error' : 'loaded';
    return FakeFontFace.fails ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
  static fails = false;
}

const faces = new Set<FakeFontFace>();
beforeEach(() => {
  faces.clear();
  FakeFontFace.fails = false;
  // The loader looks these globals up at each call, so setting them after its import is early
  // enough.
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: faces } });
});
afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

/**
 * Typed as a number to fit the signature but a string at run time, which is what selects the
 * browser path.
 */
const address = '/app/assets/fonts/Icons.abc.ttf' as unknown as number;

describe('fonts on the web', () => {
  it('load the exported file under the family name and report it loaded once it is', async () => {
    expect(isFontFileLoaded('icons')).toBe(false);
    await loadFontFile('icons', address);
    expect([...faces].map(({ family, source }) => ({ family, source }))).toEqual([{ family: 'icons', source: 'url("/app/assets/fonts/Icons.abc.ttf")' }]);
    expect(isFontFileLoaded('icons')).toBe(true);
    expect(isFontFileLoaded('other')).toBe(false);
    // A second load, as the app's after the landing page's, adds no second face.
    await loadFontFile('icons', address);
    expect(faces.size).toBe(1);
  });

  it('fail, leaving no face behind to be tried again, when the file does not load', async () => {
    FakeFontFace.fails = true;
    await expect(loadFontFile('icons', address)).rejects.toThrow('network');
    // The face was added before loading began, so an empty set shows it was taken out again.
    expect(faces.size).toBe(0);
    expect(isFontFileLoaded('icons')).toBe(false);
  });

  it('leave a font given in another form to the font library', async () => {
    // A real number takes the library path, which never touches the face set.
    await loadFontFile('icons', 12);
    expect(loadAsync).toHaveBeenCalledWith({ icons: 12 });
    expect(faces.size).toBe(0);
  });
});
