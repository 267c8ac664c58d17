// The rich-text value, its empty value and its emptiness test, for the app's converters, validators and fields.
export { EMPTY_RICH_TEXT_VALUE, isEmptyContent } from '../richText/richTextValue';
export type {
  LinkElement,
  MentionData,
  MentionElement,
  RichTextBlock,
  RichTextElement,
  RichTextInline,
  RichTextLeaf,
  RichTextListBlock,
  RichTextMessage,
  RichTextTextBlock,
} from '../richText/richTextValue';
