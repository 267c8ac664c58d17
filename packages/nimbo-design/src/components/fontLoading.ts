import { isLoaded, loadAsync } from 'expo-font';

/** Registers a font file the app ships with under a family name; resolves once it can be drawn. */
export function loadFontFile(family: string, file: number): Promise<void> {
  return loadAsync({ [family]: file });
}

export function isFontFileLoaded(family: string): boolean {
  return isLoaded(family);
}
