import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import { useSyncExternalStore } from 'react';

/** The glyph set the kit's icons are drawn from; its font file ships with the app. */
export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

export const ICON_FONT_FAMILY = MaterialCommunityIcons.getFontFamily();

export function glyphOf(name: GlyphName): string {
  const glyph = MaterialCommunityIcons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

let loaded = isLoaded(ICON_FONT_FAMILY);
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Registers the icon font with the platform; icons drawn before it is ready keep their place empty
 * and draw once it is. Safe to call more than once; a failed load may be tried again.
 */
export function loadIconFont(): Promise<void> {
  loading ??= MaterialCommunityIcons.loadFont().then(
    () => {
      loaded = true;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isIconFontLoaded = () => loaded;

export function useIconFontLoaded(): boolean {
  return useSyncExternalStore(subscribe, isIconFontLoaded, isIconFontLoaded);
}
