// The rich-text value and its emptiness test, for the app's converters and validators.
export { isEmptyContent } from '../richText/richTextValue';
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
