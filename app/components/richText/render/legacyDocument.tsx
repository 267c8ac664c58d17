import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Link, Mention, Paragraph } from './nodeRenderers';
import { SmallText } from './SmallText';
import { storedContent } from './storedContent';

/** A node of the older document model as the back end stores it. */
type LegacyNode = {
  object?: unknown;
  type?: unknown;
  data?: unknown;
  nodes?: unknown;
  text?: unknown;
  leaves?: unknown;
  marks?: unknown;
  document?: unknown;
};

/** One rule: a drawing of the node and its drawn children, or nothing to let the next rule try. */
type LegacyRule = (node: LegacyNode, children: ReactNode) => ReactNode | undefined;

const isNode = (value: unknown): value is LegacyNode => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function dataText(node: LegacyNode, key: string): string | undefined {
  const data = node.data;
  if (!isNode(data) || Object.keys(data).length === 0) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export const getLinkUrl = (node: LegacyNode): string | undefined => dataText(node, 'url');
export const getMentionName = (node: LegacyNode): string => dataText(node, 'name') ?? '';
export const getMentionId = (node: LegacyNode): string => dataText(node, 'id') ?? '';

const MARK_STYLES: Readonly<Record<string, object>> = {
  bold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

export const deserializeParagraph: LegacyRule = (node, children) =>
  node.object === 'block' && node.type === 'paragraph' ? <Paragraph>{children}</Paragraph> : undefined;

export const deserializeMark: LegacyRule = (node, children) => {
  if (node.object !== 'mark') return undefined;
  const style = typeof node.type === 'string' && Object.hasOwn(MARK_STYLES, node.type) ? MARK_STYLES[node.type] : undefined;
  return <SmallText style={style}>{children}</SmallText>;
};

export const deserializeLink: LegacyRule = (node, children) =>
  node.object === 'inline' && node.type === 'link' ? <Link url={getLinkUrl(node)}>{children}</Link> : undefined;

export const deserializeMention: LegacyRule = (node) =>
  node.object === 'inline' && node.type === 'mention' ? <Mention name={getMentionName(node)} mentionedId={getMentionId(node)} /> : undefined;

export const deserializeText: LegacyRule = (node, children) =>
  node.object === 'text' && textOf(node) !== '' ? <SmallText>{children}</SmallText> : undefined;

const RULES: readonly LegacyRule[] = [deserializeParagraph, deserializeMark, deserializeLink, deserializeMention, deserializeText];

function applyRules(node: LegacyNode, children: ReactNode): ReactNode {
  for (const rule of RULES) {
    const drawn = rule(node, children);
    if (drawn !== undefined) return drawn;
  }
  // A node no rule takes (a heading, a block quote) still shows its text.
  return node.object === 'text' ? null : children;
}

type Leaf = { text: string; marks: LegacyNode[] };

/** The leaves of a text node, in the stored model's form or the later one with marks on the text. */
function leavesOf(node: LegacyNode): Leaf[] {
  const leaves = Array.isArray(node.leaves) ? node.leaves : [node];
  return leaves.filter(isNode).map((leaf) => ({ text: typeof leaf.text === 'string' ? leaf.text : '', marks: listOf(leaf.marks).filter(isNode) }));
}

const textOf = (node: LegacyNode) => leavesOf(node).map((leaf) => leaf.text).join('');

function drawLeaf(leaf: Leaf): ReactNode {
  return leaf.marks.reduce<ReactNode>((drawn, mark) => applyRules({ ...mark, object: 'mark' }, drawn), leaf.text);
}

// Documents are shallow; the depth bound keeps a hostile one from exhausting the stack.
const MAX_DEPTH = 64;

function drawNode(node: LegacyNode, depth: number): ReactNode {
  if (depth > MAX_DEPTH) return null;
  const children =
    node.object === 'text'
      ? leavesOf(node).map((leaf, index) => <Fragment key={index}>{drawLeaf(leaf)}</Fragment>)
      : listOf(node.nodes)
          .filter(isNode)
          .map((child, index) => <Fragment key={index}>{drawNode(child, depth + 1)}</Fragment>);
  return applyRules(node, children);
}

/** The top nodes of a stored document: a value, a bare document, or its JSON text; none when unreadable. */
export function legacyDocumentNodes(content: unknown): LegacyNode[] {
  const value = storedContent(content);
  if (!isNode(value)) return [];
  const document = isNode(value.document) ? value.document : value;
  return listOf((document as LegacyNode).nodes).filter(isNode);
}

/** A document of the older model, in full. */
export function LegacyRichText({ content }: { content: unknown }) {
  return (
    <View>
      {legacyDocumentNodes(content).map((node, index) => (
        <Fragment key={index}>{drawNode(node, 0)}</Fragment>
      ))}
    </View>
  );
}
