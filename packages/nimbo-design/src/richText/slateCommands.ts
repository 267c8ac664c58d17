import { type BaseEditor, type BaseRange, createEditor, type Descendant, Editor, Element, Node, type NodeEntry, Path, Range, Text, Transforms } from 'slate';
import type { HistoryEditor } from 'slate-history';
import type { ReactEditor } from 'slate-react';

import type { FormatCommandName, LinkValue, ToolbarState } from './editorTypes';
import { mentionSearchBefore } from './mentionSearch';
import type { LinkElement, MentionData, MentionElement, RichTextElement, RichTextLeaf, RichTextListBlock, RichTextMessage } from './richTextValue';

// The web editor's elements and leaves are the stored value itself.
declare module 'slate' {
  interface CustomTypes {
    Editor: BaseEditor & ReactEditor & HistoryEditor;
    Element: RichTextElement;
    Text: RichTextLeaf;
  }
}

type Mark = 'bold' | 'italic' | 'underline';
type ListType = RichTextListBlock['type'];

const LISTS: readonly string[] = ['bulleted-list', 'numbered-list'];
const isList = (node: Node): node is RichTextListBlock => Element.isElement(node) && LISTS.includes(node.type);
const isLink = (node: Node): node is LinkElement => Element.isElement(node) && node.type === 'link';

/** Mentions are kept whole (inline voids); links are inline; a list holds list items only, and a list item sits in a list. */
export function withRichText<E extends Editor>(editor: E): E {
  const { isInline, isVoid, normalizeNode } = editor;
  editor.isInline = (element) => element.type === 'mention' || element.type === 'link' || isInline(element);
  editor.isVoid = (element) => element.type === 'mention' || isVoid(element);
  editor.normalizeNode = (entry, options) => {
    const [node, path] = entry;
    if (isList(node)) {
      for (const [child, childPath] of Node.children(editor, path)) {
        if (Text.isText(child) || (Element.isElement(child) && Editor.isInline(editor, child))) {
          Transforms.wrapNodes(editor, { type: 'list-item', children: [] }, { at: childPath });
          return;
        }
        if (Element.isElement(child) && !isList(child) && child.type !== 'list-item') {
          Transforms.setNodes(editor, { type: 'list-item' }, { at: childPath });
          return;
        }
      }
    }
    if (Element.isElement(node) && node.type === 'list-item' && path.length === 1) {
      Transforms.setNodes(editor, { type: 'paragraph' }, { at: path });
      return;
    }
    normalizeNode(entry, options);
  };
  return editor;
}

const isMarkActive = (editor: Editor, mark: Mark) => editor.selection !== null && Editor.marks(editor)?.[mark] === true;

export function toggleMark(editor: Editor, mark: Mark): void {
  if (!editor.selection) return;
  if (isMarkActive(editor, mark)) Editor.removeMark(editor, mark);
  else Editor.addMark(editor, mark, true);
}

function isListActive(editor: Editor, type: ListType): boolean {
  const { selection } = editor;
  if (!selection) return false;
  const [found] = Editor.nodes(editor, { at: Editor.unhangRange(editor, selection), match: (node) => isList(node) && node.type === type });
  return found !== undefined;
}

/** Makes the selected blocks items of a list of `type`, or paragraphs again when they already are. */
export function toggleList(editor: Editor, type: ListType): void {
  if (!editor.selection) return;
  const active = isListActive(editor, type);
  Editor.withoutNormalizing(editor, () => {
    Transforms.unwrapNodes(editor, { match: isList, split: true });
    Transforms.setNodes(editor, { type: active ? 'paragraph' : 'list-item' }, { match: (node) => Element.isElement(node) && Editor.isBlock(editor, node) && !isList(node) });
    if (!active) Transforms.wrapNodes(editor, { type, children: [] });
  });
}

function linkEntry(editor: Editor, at: BaseRange | null = editor.selection): NodeEntry<LinkElement> | undefined {
  if (!at) return undefined;
  const [found] = Editor.nodes(editor, { at, match: isLink });
  return found as NodeEntry<LinkElement> | undefined;
}

export function toolbarStateOf(editor: Editor): ToolbarState {
  return {
    bold: isMarkActive(editor, 'bold'),
    italic: isMarkActive(editor, 'italic'),
    underline: isMarkActive(editor, 'underline'),
    'bulleted-list': isListActive(editor, 'bulleted-list'),
    'numbered-list': isListActive(editor, 'numbered-list'),
    'apply-link': linkEntry(editor) !== undefined,
  };
}

/** What the link sheet opens with: the link under the selection, or the selected text and no address. */
export function linkAtSelection(editor: Editor): LinkValue {
  const entry = linkEntry(editor);
  if (entry) return { text: Node.string(entry[0]), url: entry[0].url };
  const { selection } = editor;
  return { text: selection && Range.isExpanded(selection) ? Editor.string(editor, selection) : '', url: '' };
}

/**
 * Sets the link at `at` (where the add-link request found the selection) or at the selection: the
 * link there gets the address and text, selected text becomes the link, or the link is put at
 * the caret. An empty address takes the link away and keeps its text.
 */
export function applyLink(editor: Editor, { text, url }: LinkValue, at?: BaseRange | null): void {
  if (at) Transforms.select(editor, at);
  if (!editor.selection) Transforms.select(editor, Editor.end(editor, []));
  const entry = linkEntry(editor);
  if (entry) {
    const [link, path] = entry;
    if (url === '') {
      Transforms.unwrapNodes(editor, { at: path });
    } else if (text === '' || text === Node.string(link)) {
      Transforms.setNodes(editor, { url }, { at: path });
    } else {
      // New words in the link: one leaf, with the marks its first leaf had.
      const [first] = Node.texts(link);
      const { text: _text, ...marks } = first?.[0] ?? { text: '' };
      Editor.withoutNormalizing(editor, () => {
        Transforms.removeNodes(editor, { at: path });
        Transforms.insertNodes(editor, { type: 'link', url, children: [{ ...marks, text }] }, { at: path });
      });
      Transforms.select(editor, Editor.end(editor, path));
    }
    return;
  }
  if (url === '') return;
  const selection = editor.selection as BaseRange;
  if (Range.isExpanded(selection) && (text === '' || text === Editor.string(editor, selection))) {
    Transforms.wrapNodes(editor, { type: 'link', url, children: [] }, { split: true });
    Transforms.collapse(editor, { edge: 'end' });
    return;
  }
  if (Range.isExpanded(selection)) Transforms.delete(editor);
  Transforms.insertNodes(editor, { type: 'link', url, children: [{ text: text === '' ? url : text }] });
  // Typing goes on after the link, not inside it.
  const inserted = linkEntry(editor);
  if (inserted) Transforms.select(editor, Editor.start(editor, Path.next(inserted[1])));
}

/** The "@search" typed right before the caret, and its range. */
export function mentionSearchRange(editor: Editor): { search: string; range: BaseRange } | undefined {
  const { selection } = editor;
  if (!selection || !Range.isCollapsed(selection)) return undefined;
  const { anchor } = selection;
  const node = Node.get(editor, anchor.path);
  if (!Text.isText(node)) return undefined;
  const search = mentionSearchBefore(node.text.slice(0, anchor.offset));
  if (search === undefined) return undefined;
  return { search, range: { anchor: { path: anchor.path, offset: anchor.offset - search.length - 1 }, focus: anchor } };
}

/** Puts the mention in place of the "@search" being typed, else over the selection or at the end, followed by a blank. */
export function insertMention(editor: Editor, { id, name }: Pick<MentionData, 'id' | 'name'>): void {
  const target = mentionSearchRange(editor)?.range ?? editor.selection ?? Editor.end(editor, []);
  Transforms.select(editor, target);
  if (editor.selection && Range.isExpanded(editor.selection)) Transforms.delete(editor);
  const mention: MentionElement = { type: 'mention', data: { id, name }, children: [{ text: '' }] };
  Transforms.insertNodes(editor, mention);
  Transforms.move(editor);
  Editor.insertText(editor, ' ');
}

/** Types `text` over the selection, or at the end of the value when the editor never had one. */
export function insertTextAtSelection(editor: Editor, text: string): void {
  if (!editor.selection) Transforms.select(editor, Editor.end(editor, []));
  Editor.insertText(editor, text);
}

/** Runs one format command at the selection. */
export function runFormat(editor: Editor, command: FormatCommandName): void {
  if (command === 'bulleted-list' || command === 'numbered-list') toggleList(editor, command);
  else toggleMark(editor, command);
}

/** The value as the editor keeps it (an inline between two leaves, no element without a child), worked out apart from the editor so opening it is no edit. */
export function normalisedValue(value: RichTextMessage): Descendant[] {
  const scratch = withRichText(createEditor());
  scratch.children = value as Descendant[];
  Editor.normalize(scratch, { force: true });
  return scratch.children;
}
