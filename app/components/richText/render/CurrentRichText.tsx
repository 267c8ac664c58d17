/*
 * Turns a stored rich-text value into React Native views. The value is read into a list of blocks,
 * a running line count gives each block its first line, and each block then draws its inline
 * nodes, with links drawing their own children the same way. Stored data is treated as unknown
 * throughout, so a malformed node falls back to an empty text, an empty list or nothing drawn
 * instead of throwing.
 */
import type { RichTextBlock, RichTextInline, RichTextLeaf, RichTextMessage } from '@orvane/nimbo-design/richText';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Link, List, ListItem, Mention, Paragraph } from './nodeRenderers';
import { SmallText } from './SmallText';
import { storedContent } from './storedContent';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Gives an empty list for a node that is no record or has no child array, so callers can map or
 * count without checking first.
 */
const childrenOf = (node: unknown): unknown[] => (isRecord(node) && Array.isArray(node.children) ? node.children : []);
const textField = (node: unknown, key: string): string => (isRecord(node) && typeof node[key] === 'string' ? node[key] : '');

const HEADING_STYLES: Readonly<Record<string, TextStyle>> = {
  'heading-one': { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  'heading-two': { fontSize: 16, lineHeight: 22, fontWeight: '700' },
};

/**
 * Without a mark the result is undefined, which lets `drawInline` return the bare string instead
 * of wrapping it.
 */
function leafStyle(leaf: Partial<RichTextLeaf>): TextStyle | undefined {
  if (!leaf.bold && !leaf.italic && !leaf.underline) return undefined;
  return {
    ...(leaf.bold ? { fontWeight: '600' as const } : {}),
    ...(leaf.italic ? { fontStyle: 'italic' as const } : {}),
    ...(leaf.underline ? { textDecorationLine: 'underline' as const } : {}),
  };
}

/**
 * Passed straight to `map`, so `key` is the node's index among its siblings. A node of an unknown
 * type is still drawn if it carries a `text` string.
 */
function drawInline(node: unknown, key: number): ReactNode {
  if (!isRecord(node)) return null;
  const inline = node as Partial<RichTextInline> & Record<string, unknown>;
  if (inline.type === 'mention') {
    const data = isRecord(inline.data) ? inline.data : {};
    return <Mention key={key} name={textField(data, 'name')} mentionedId={textField(data, 'id')} />;
  }
  if (inline.type === 'link') {
    return (
      <Link key={key} url={textField(inline, 'url')}>
        {childrenOf(inline).map(drawInline)}
      </Link>
    );
  }
  const text = textField(inline, 'text');
  if (text === '') return null;
  const style = leafStyle(inline as Partial<RichTextLeaf>);
  return style ? (
    <SmallText key={key} style={style}>
      {text}
    </SmallText>
  ) : (
    text
  );
}

const inlinesOf = (block: unknown) => childrenOf(block).map(drawInline);

/** How many lines a block takes when a card counts lines: one, or one for each list item. */
const linesOf = (block: unknown) => (isRecord(block) && (block.type === 'bulleted-list' || block.type === 'numbered-list') ? childrenOf(block).length : 1);

function drawBlock(block: unknown, key: number, firstLine: number, maxLines: number): ReactNode {
  if (!isRecord(block)) return null;
  const type = (block as Partial<RichTextBlock>).type;
  if (type === 'bulleted-list' || type === 'numbered-list') {
    return (
      <List key={key}>
        {childrenOf(block).map((item, index) => (
          <ListItem key={index} prefix={type === 'numbered-list' ? `${index + 1}.` : '•'} hidden={firstLine + index >= maxLines}>
            {inlinesOf(item)}
          </ListItem>
        ))}
      </List>
    );
  }
  const hidden = firstLine >= maxLines;
  // A list item standing outside a list gets a bullet, as there is no parent list to number it by.
  if (type === 'list-item') {
    return (
      <ListItem key={key} prefix="•" hidden={hidden}>
        {inlinesOf(block)}
      </ListItem>
    );
  }
  // Every other type ends up here, headings included; a type without an entry in the heading
  // styles is drawn as a plain paragraph.
  return (
    <Paragraph key={key} hidden={hidden} style={typeof type === 'string' ? HEADING_STYLES[type] : undefined}>
      {inlinesOf(block)}
    </Paragraph>
  );
}

/** The blocks of a stored value: the value itself or its JSON text; none when unreadable. */
export function richTextBlocks(content: unknown): unknown[] {
  const value = storedContent(content);
  return Array.isArray(value) ? value : [];
}

export type CurrentRichTextProps = { content: RichTextMessage | unknown; style?: StyleProp<ViewStyle>; maxLineToShow?: number };

/** A rich-text value; past `maxLineToShow` lines the blocks stay in place but are not shown. */
export function CurrentRichText({ content, style, maxLineToShow }: CurrentRichTextProps) {
  // A missing, zero or negative limit means no limit: no line number reaches infinity, so nothing
  // is hidden. Lines are counted by block and list item, not by how the text wraps on screen.
  const maxLines = maxLineToShow !== undefined && maxLineToShow > 0 ? maxLineToShow : Number.POSITIVE_INFINITY;
  const blocks = richTextBlocks(content);
  // Each block starts on the line after every block before it.
  const { drawn } = blocks.reduce<{ firstLine: number; drawn: ReactNode[] }>(
    (sofar, block, index) => ({ firstLine: sofar.firstLine + linesOf(block), drawn: [...sofar.drawn, drawBlock(block, index, sofar.firstLine, maxLines)] }),
    { firstLine: 0, drawn: [] },
  );
  return <View style={style}>{drawn}</View>;
}
