// The emoji catalogue: reactions and the emoji finder read it. Its data is fetched on first use,
// and this entry is kept off the main one, which the first page reads.
export {
  EMOJI_CATEGORY_TITLES,
  emojiCharacter,
  emojiName,
  emojiSections,
  loadEmojiCatalogue,
  primaryEmojiCode,
  searchEmoji,
  useEmojiCatalogue,
  useEmojiCharacter,
  type EmojiCatalogue,
  type EmojiEntry,
  type EmojiSection,
} from '../emoji/emojiCatalogue';
