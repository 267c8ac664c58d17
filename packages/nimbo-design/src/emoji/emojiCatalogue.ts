import type { EmojiMartData } from '@emoji-mart/data';
import { useEffect, useState } from 'react';

/** One emoji as the catalogue offers it: its code (the service's short name), its character and English name. */
export type EmojiEntry = { code: string; character: string; name: string };

/** A category of the catalogue, under its title, with the emoji it holds. */
export type EmojiSection = { id: string; title: string; emojis: EmojiEntry[] };

type Indexed = EmojiEntry & { words: string[] };

export type EmojiCatalogue = {
  /** code -> entry, by primary code only. */
  readonly byCode: ReadonlyMap<string, Indexed>;
  /** alias -> primary code. */
  readonly aliases: ReadonlyMap<string, string>;
  readonly categories: readonly { id: string; codes: readonly string[] }[];
};

/** The kit's English titles of the catalogue's categories; callers may pass their own. */
export const EMOJI_CATEGORY_TITLES: Readonly<Record<string, string>> = {
  people: 'Smileys & People',
  nature: 'Animals & Nature',
  foods: 'Food & Drink',
  activity: 'Activity',
  places: 'Travel & Places',
  objects: 'Objects',
  symbols: 'Symbols',
  flags: 'Flags',
};

export function buildEmojiCatalogue(data: EmojiMartData): EmojiCatalogue {
  const byCode = new Map<string, Indexed>();
  for (const [code, emoji] of Object.entries(data.emojis)) {
    const character = emoji.skins[0]?.native;
    if (!character) continue;
    const words = [code, emoji.name, ...emoji.keywords].map((word) => word.toLowerCase());
    byCode.set(code, { code, character, name: emoji.name, words });
  }
  const aliases = new Map<string, string>();
  for (const [alias, code] of Object.entries(data.aliases)) {
    const entry = byCode.get(code);
    if (entry) {
      aliases.set(alias, code);
      entry.words.push(alias.toLowerCase());
    }
  }
  const categories = data.categories.map(({ id, emojis }) => ({ id, codes: emojis.filter((code) => byCode.has(code)) }));
  return { byCode, aliases, categories };
}

/** The catalogue's own code for `code`: an alias ("thumbsup") reads as its primary ("+1"); an unknown code is undefined. */
export function primaryEmojiCode(catalogue: EmojiCatalogue, code: string): string | undefined {
  if (catalogue.byCode.has(code)) return code;
  return catalogue.aliases.get(code);
}

/** The character of a code; a code the catalogue lacks is shown as the code itself, so a chip is never blank. */
export function emojiCharacter(catalogue: EmojiCatalogue | undefined, code: string): string {
  const primary = catalogue && primaryEmojiCode(catalogue, code);
  return (primary && catalogue?.byCode.get(primary)?.character) || code;
}

/** The English name of a code ("Thumbs Up"), for screen readers; a code the catalogue lacks reads with spaces for its underscores. */
export function emojiName(catalogue: EmojiCatalogue | undefined, code: string): string {
  const primary = catalogue && primaryEmojiCode(catalogue, code);
  return (primary && catalogue?.byCode.get(primary)?.name) || code.replace(/_/g, ' ');
}

const matches = (entry: Indexed, needle: string) => needle === '' || entry.words.some((word) => word.includes(needle));

/** The codes whose id, name, keywords or aliases hold `text` (case and outer spaces aside), in catalogue order. */
export function searchEmoji(catalogue: EmojiCatalogue, text: string): string[] {
  const needle = text.trim().toLowerCase();
  return catalogue.categories.flatMap(({ codes }) => codes.filter((code) => matches(catalogue.byCode.get(code) as Indexed, needle)));
}

/** The catalogue by category, filtered by `text`; a category with no match is left out. */
export function emojiSections(catalogue: EmojiCatalogue, text = '', titles: Readonly<Record<string, string>> = EMOJI_CATEGORY_TITLES): EmojiSection[] {
  const needle = text.trim().toLowerCase();
  return catalogue.categories
    .map(({ id, codes }) => ({
      id,
      title: Object.hasOwn(titles, id) ? titles[id] : id,
      emojis: codes
        .map((code) => catalogue.byCode.get(code) as Indexed)
        .filter((entry) => matches(entry, needle))
        .map(({ code, character, name }) => ({ code, character, name })),
    }))
    .filter((section) => section.emojis.length > 0);
}

let loaded: EmojiCatalogue | undefined;
let pending: Promise<EmojiCatalogue> | undefined;

/**
 * The catalogue, fetched the first time it is asked for: its data is large, so it never rides in
 * the bundle that draws the first screen. A failed fetch (offline) is tried again next time.
 */
export function loadEmojiCatalogue(): Promise<EmojiCatalogue> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('@emoji-mart/data').then(
    (module) => {
      const data = ((module as { default?: EmojiMartData }).default ?? module) as EmojiMartData;
      loaded = buildEmojiCatalogue(data);
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The catalogue once it is there; undefined while it loads. */
export function useEmojiCatalogue(): EmojiCatalogue | undefined {
  const [catalogue, setCatalogue] = useState(() => loaded);
  useEffect(() => {
    if (catalogue) return undefined;
    let mounted = true;
    loadEmojiCatalogue().then(
      (next) => mounted && setCatalogue(next),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [catalogue]);
  return catalogue;
}

/** The character of `code`, or the code itself while the catalogue loads or when it lacks the code. */
export function useEmojiCharacter(code: string): string {
  return emojiCharacter(useEmojiCatalogue(), code);
}
