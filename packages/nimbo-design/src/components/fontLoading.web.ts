// Fonts on the web through the browser's own font loading. The font library does the same here,
// with an asset resolver and a font observer that the first page would otherwise fetch with it.

/** Registers a font file the app ships with under a family name; resolves once it can be drawn. */
export async function loadFontFile(family: string, file: number): Promise<void> {
  // The web export turns a required font into its address; another form is the font library's to read.
  const address: unknown = file;
  if (typeof address !== 'string') {
    const { loadAsync } = await import('expo-font');
    return loadAsync({ [family]: file });
  }
  // The landing page may have loaded it already, in this same document.
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || isFontFileLoaded(family)) return;
  const face = new FontFace(family, `url(${JSON.stringify(address)})`);
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    // A failed face would stay in the set, and a later try would add a second one.
    document.fonts.delete(face);
    throw error;
  }
}

export function isFontFileLoaded(family: string): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  for (const face of document.fonts) if (face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded') return true;
  return false;
}
