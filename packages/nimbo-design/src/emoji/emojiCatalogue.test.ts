/*
 * Runs the catalogue functions against the real emoji data instead of a fixture, so a data update
 * that drops or renames one of these codes fails here. The catalogue is loaded once before the
 * tests, which share it and only read it.
 */
import { emojiCharacter, emojiName, emojiSections, loadEmojiCatalogue, primaryEmojiCode, searchEmoji, type EmojiCatalogue } from './emojiCatalogue';

let catalogue: EmojiCatalogue;
beforeAll(async () => {
  catalogue = await loadEmojiCatalogue();
});

/**
 * These must be primary codes, not aliases: the sections test looks for them among the listed
 * codes, and sections list primary codes only.
 */
const QUICK_CODES = ['+1', 'heart', 'raised_hands', 'clap', 'thinking_face', 'muscle'];

// A character is not plain text: none of its code units is an ASCII letter, digit or underscore.
const isCharacter = (text: string) => text !== '' && !/[A-Za-z0-9_]/.test(text);

describe('the emoji catalogue', () => {
  // An unknown code comes back as itself, so its letters or digits, such as the 1 in "+1", would
  // fail isCharacter.
  it.each(QUICK_CODES.map((code) => [code]))('gives %s a character', (code) => {
    expect(isCharacter(emojiCharacter(catalogue, code))).toBe(true);
  });

  it.each([
    ['a primary code', '+1', '+1', '👍'],
    ['an alias', 'thumbsup', '+1', '👍'],
    ['another alias', 'satisfied', 'laughing', '😆'],
  ])('reads %s as its primary code', (_case, code, primary, character) => {
    expect(primaryEmojiCode(catalogue, code)).toBe(primary);
    expect(emojiCharacter(catalogue, code)).toBe(character);
  });

  // The lookups go through Maps, so "__proto__" finds no inherited member. The heart row uses a
  // code the catalogue does have, to show that the missing catalogue alone causes the fallback.
  it.each([['an unknown code', 'not_an_emoji'], ['a key of every object', '__proto__'], ['a code with no catalogue yet', 'heart']])(
    'shows %s as the code itself',
    (_case, code) => {
      expect(emojiCharacter(code === 'heart' ? undefined : catalogue, code)).toBe(code);
      if (code !== 'heart') expect(primaryEmojiCode(catalogue, code)).toBeUndefined();
    },
  );

  it.each([
    ['a known code', 'raised_hands', 'Raising Hands'],
    ['an alias', 'thumbsup', 'Thumbs Up'],
    ['an unknown code', 'team_spirit', 'team spirit'],
  ])('names %s for screen readers', (_case, code, name) => {
    expect(emojiName(catalogue, code)).toBe(name);
  });

  it('searches ids, names, keywords and aliases, whatever the case', () => {
    // Part of an id is enough, as words are matched by substring.
    expect(searchEmoji(catalogue, 'raised_h')).toContain('raised_hands');
    // The outer spaces are trimmed and the case is lowered before matching; the inner space stays
    // and matches the name "Thumbs Up".
    expect(searchEmoji(catalogue, '  Thumbs Up ')).toContain('+1');
    expect(searchEmoji(catalogue, 'awesome')).toContain('+1');
    expect(searchEmoji(catalogue, 'thumbsup')).toContain('+1');
    expect(searchEmoji(catalogue, 'zzzz-nothing')).toEqual([]);
  });

  it('offers every emoji once, in titled sections, and a search keeps only the sections that match', () => {
    const all = emojiSections(catalogue);
    expect(all.map((section) => section.title)).toEqual(['Smileys & People', 'Animals & Nature', 'Food & Drink', 'Activity', 'Travel & Places', 'Objects', 'Symbols', 'Flags']);
    const codes = all.flatMap((section) => section.emojis.map((emoji) => emoji.code));
    // A Set drops repeats, so equal sizes mean that no code is listed twice, even across sections.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toEqual(expect.arrayContaining(QUICK_CODES));
    expect(codes).not.toContain('thumbsup');

    // The third argument replaces the kit's titles, hence "People" and not "Smileys & People". The
    // outer list is exact, so sections without a match must be gone, while arrayContaining lets
    // other emoji match too.
    const found = emojiSections(catalogue, 'muscle', { people: 'People' });
    expect(found).toEqual([{ id: 'people', title: 'People', emojis: expect.arrayContaining([{ code: 'muscle', character: '💪', name: 'Flexed Biceps' }]) }]);
  });

  it('loads the data once', async () => {
    // toBe compares identity: a second call must return the same object, not an equal one built
    // again.
    expect(await loadEmojiCatalogue()).toBe(catalogue);
  });
});
