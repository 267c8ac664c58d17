import { EMPTY_RICH_TEXT_VALUE, type RichTextBlock, type RichTextMessage } from './richTextValue';

type Node = Record<string, unknown>;

const isRecord = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
const isLeaf = (node: Node) => typeof node.text === 'string' && !Array.isArray(node.children);
const isElement = (node: Node) => Array.isArray(node.children);

/** The node with every child an editor can hold, or undefined when it is neither a leaf nor an element; the same object when it needed no repair. */
function repaired(node: unknown): Node | undefined {
  if (!isRecord(node)) return undefined;
  if (isLeaf(node)) return node;
  if (!isElement(node)) return undefined;
  const children = node.children as unknown[];
  const kept = children.map(repaired).filter((child): child is Node => child !== undefined);
  const same = kept.length === children.length && kept.every((child, at) => child === children[at]);
  if (same && kept.length > 0) return node;
  return { ...node, children: kept.length > 0 ? kept : [{ text: '' }] };
}

/**
 * The value as an editor can open it: a stored value may be missing, empty or carry nodes that
 * are neither leaves nor elements, which the editors would fail on. A sound value is returned as
 * it is, so its blocks keep their identity; the empty value stands for one without any block.
 */
export function openedValue(value: unknown): RichTextMessage {
  if (!Array.isArray(value)) return EMPTY_RICH_TEXT_VALUE;
  const blocks = value
    .map((block) => {
      // A leaf at the top is text without its paragraph.
      if (isRecord(block) && isLeaf(block)) return { type: 'paragraph', children: [block] };
      const node = repaired(block);
      return node && isElement(node) ? node : undefined;
    })
    .filter((block): block is Node => block !== undefined);
  if (blocks.length === 0) return EMPTY_RICH_TEXT_VALUE;
  const same = blocks.length === value.length && blocks.every((block, at) => block === value[at]);
  return (same ? value : blocks) as unknown as RichTextBlock[];
}
