/*
 * Turns the JSON of a stored message into React elements, for two tree formats that differ in how
 * they nest nodes and mark text. `renderContent` picks the format, the chosen entry point parses
 * the string, and a recursive function maps each node to a block from `contentBlocks`. Input is
 * treated as unknown throughout: a node of an unrecognised kind renders as nothing, and a string
 * that cannot be parsed gives null instead of throwing during render.
 */
import { Box } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

import { Bold, BulletedList, Italic, Link, ListItem, Mention, NumberedList, Paragraph, Text, Underlined } from './contentBlocks';

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets a missing or malformed child list count as empty, so the recursion needs no checks of its
 * own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The kit's address check: an absolute http(s) address. */
export function isValidLinkAddress(address: unknown): boolean {
  // `new URL` throws on a relative address such as "/jobs", which the catch turns into false;
  // "mailto:" parses but fails the protocol test.
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The first value that is neither null nor undefined wins, so an empty `url` is still taken and
 * hides a filled `href`.
 */
const linkAddressOf = (element: Node): unknown => element.url ?? element.href ?? (isNode(element.data) ? (element.data.url ?? element.data.href) : undefined);

const boxed = (elements: ReactNode[]) => (elements.length === 0 ? null : <Box>{elements}</Box>);

// ---- The 0.58 format: a list of elements with children, leaves with `text` and marks ----

function render058(node: unknown, key: string): ReactNode {
  if (!isNode(node)) return null;
  // Leaves are recognised by their `text` before `type` is looked at. Marks wrap from the inside
  // out: a bold and underlined leaf becomes Text around Underlined around Bold.
  if (typeof node.text === 'string') {
    let leaf: ReactNode = node.text;
    if (node.bold) leaf = <Bold>{leaf}</Bold>;
    if (node.italic) leaf = <Italic>{leaf}</Italic>;
    if (node.underline) leaf = <Underlined>{leaf}</Underlined>;
    return <Text key={key}>{leaf}</Text>;
  }
  // Keys are paths through the tree: the third child of the first element gets "0.2".
  const children = listOf(node.children).map((child, index) => render058(child, `${key}.${index}`));
  switch (node.type) {
    case 'paragraph':
    case 'heading-one':
    case 'heading-two':
      return <Paragraph key={key}>{children}</Paragraph>;
    case 'link':
      // A link whose address fails the check keeps its words but loses the underline.
      return isValidLinkAddress(linkAddressOf(node)) ? <Link key={key}>{children}</Link> : <Text key={key}>{children}</Text>;
    case 'mention':
      return <Mention key={key} name={isNode(node.data) ? node.data.name : undefined} />;
    case 'bulleted-list':
      return <BulletedList key={key}>{children}</BulletedList>;
    case 'numbered-list':
      return <NumberedList key={key}>{children}</NumberedList>;
    case 'list-item':
      return <ListItem key={key}>{children}</ListItem>;
    default:
      // An unknown type drops its whole subtree, including any text inside it.
      return null;
  }
}

export function renderSlate058Content(content: string | null | undefined): ReactNode {
  if (!content) return null;
  try {
    const elements = JSON.parse(content) as unknown;
    if (!Array.isArray(elements)) return null;
    // Nulls are filtered out first, so content made up of unknown elements gives null and not an
    // empty box.
    return boxed(elements.map((element, index) => render058(element, String(index))).filter((shown) => shown !== null));
  } catch {
    return null;
  }
}

// ---- The 0.44 format: a value with a document of block, inline and text nodes ----

function renderMark(text: ReactNode, mark: unknown): ReactNode {
  // A mark may be an object with a `type` or the bare type name.
  const type = isNode(mark) ? mark.type : mark;
  if (type === 'bold') return <Bold>{text}</Bold>;
  if (type === 'italic') return <Italic>{text}</Italic>;
  if (type === 'underlined') return <Underlined>{text}</Underlined>;
  // An unknown mark still shows its text, unlike an unknown block.
  return <Text>{text}</Text>;
}

function render044(node: unknown, key: string): ReactNode {
  if (typeof node === 'string') return <Text key={key}>{node}</Text>;
  if (!isNode(node)) return null;
  // A function, so that children are rendered just in the branches that use them.
  const children = () => listOf(node.nodes).map((child, index) => render044(child, `${key}.${index}`));
  if (node.object === 'block') {
    switch (node.type) {
      case 'paragraph':
        return <Paragraph key={key}>{children()}</Paragraph>;
      case 'numbered-list':
        return <NumberedList key={key}>{children()}</NumberedList>;
      case 'bulleted-list':
        return <BulletedList key={key}>{children()}</BulletedList>;
      case 'list-item':
        return <ListItem key={key}>{children()}</ListItem>;
      default:
        return null;
    }
  }
  if (node.object === 'inline') {
    if (node.type === 'link') return <Link key={key}>{children()}</Link>;
    if (node.type === 'mention') return <Mention key={key} name={isNode(node.data) ? node.data.name : undefined} />;
    return null;
  }
  if (node.object === 'text') {
    // Each leaf: its text in its marks, the first mark outermost.
    const leaves = node.leaves !== undefined ? listOf(node.leaves) : [{ text: node.text, marks: node.marks }];
    return leaves.map((leaf, index) => {
      if (!isNode(leaf) || typeof leaf.text !== 'string') return null;
      const marks = listOf(leaf.marks);
      if (marks.length === 0) return <Text key={`${key}.${index}`}>{leaf.text}</Text>;
      // Folding from the right wraps the last mark first: [bold, italic] gives Italic around the
      // text, then Bold around that.
      return <Text key={`${key}.${index}`}>{marks.reduceRight<ReactNode>((inner, mark) => renderMark(inner, mark), leaf.text)}</Text>;
    });
  }
  return null;
}

export function renderSlate044Content(content: string | null | undefined): ReactNode {
  if (!content) return null;
  try {
    const value = JSON.parse(content) as unknown;
    const document = isNode(value) && isNode(value.document) ? value.document : null;
    if (!document) return null;
    return boxed(listOf(document.nodes).map((node, index) => render044(node, String(index))).filter((shown) => shown !== null));
  } catch {
    return null;
  }
}

export const CONTENT_TYPE_SLATE_044 = 'slate_0.44';
export const CONTENT_TYPE_SLATE_058 = 'slate_0.58';

/** The renderer of a content type: the older format by its name, the current one otherwise. */
export const renderContent = (content: string | null | undefined, contentType: string | null | undefined): ReactNode =>
  contentType === CONTENT_TYPE_SLATE_044 ? renderSlate044Content(content) : renderSlate058Content(content);
