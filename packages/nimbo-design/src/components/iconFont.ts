import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSyncExternalStore } from 'react';

import { isFontFileLoaded, loadFontFile } from './fontLoading';
import { usedGlyphs } from './usedGlyphs.generated';

/** The glyph set the kit's icons are drawn from; its font file ships with the app. */
export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

// The library's own family name and font file. Its icon module is not imported: it carries the
// code points of every glyph in the font, and the app draws a few of them (usedGlyphs).
export const ICON_FONT_FAMILY = 'material-community';
// The bundler turns a required font file into an asset; the type checker knows no .ttf module.
export const ICON_FONT_FILE: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The glyph's code point in the icon font; undefined for a name the generated map lacks. */
export function codePointOf(name: GlyphName): number | undefined {
  return usedGlyphs[name];
}

/** The glyph as text in the icon font; empty for a name the generated map lacks, rather than a box. */
export function glyphOf(name: GlyphName): string {
  const code = codePointOf(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}

// Asked at the first reading, not at import: the font module is not set up before it is needed.
let loaded: boolean | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Registers the icon font with the platform; icons drawn before it is ready keep their place empty
 * and draw once it is. Safe to call more than once; a failed load may be tried again.
 */
export function loadIconFont(): Promise<void> {
  loading ??= loadFontFile(ICON_FONT_FAMILY, ICON_FONT_FILE).then(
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

const isIconFontLoaded = () => (loaded ??= isFontFileLoaded(ICON_FONT_FAMILY));

// A pre-rendered page draws its icons as empty places, so a part of it hydrated after the font has
// loaded must first draw them empty too.
const notLoadedInMarkup = () => false;

export function useIconFontLoaded(): boolean {
  return useSyncExternalStore(subscribe, isIconFontLoaded, notLoadedInMarkup);
}
