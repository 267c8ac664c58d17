import { mentionSearchBefore } from './mentionSearch';
import type { MentionElement, RichTextBlock, RichTextLeaf, RichTextMessage } from './richTextValue';

// The phone's editor is one multi-line text field: each paragraph, heading or list item is one
// line of it. A line the member does not edit is given back as the very element it opened as; an
// edited one is built again from its pieces, which keep the marks, links and mentions they came with.

type Node = Record<string, unknown>;

/** A run of text with the leaf it came from (for its marks) and the inline element around it (a link). */
export type TextPiece = Readonly<{ kind: 'text'; text: string; leaf: Node; wrapper?: Node }>;
/** A mention, shown as "@" and the name and edited only as a whole. */
export type MentionPiece = Readonly<{ kind: 'mention'; element: MentionElement; wrapper?: Node }>;
export type Piece = TextPiece | MentionPiece;

export type Line = Readonly<{
  /** The node as the value opened with it: given back as it is while the line is not changed. */
  original: unknown;
  /** The fields of the element a changed line is built as (its type and the other fields it came with). */
  template: Node;
  /** The list of the opened value the line is an item of. */
  list: Node | undefined;
  pieces: readonly Piece[];
  changed: boolean;
}>;

export type LineDocument = Readonly<{ lines: readonly Line[]; text: string }>;

/** What replaces a range: typed or pasted text, or a mention followed by a text. */
export type Insertion = string | Readonly<{ mention: MentionElement; after: string }>;

const LISTS = ['bulleted-list', 'numbered-list'];
const PLACEHOLDER = '\uFFFC';

const isRecord = (value: unknown): value is Node => typeof value === 'object' && value !== null && !Array.isArray(value);
const isLeaf = (node: Node) => typeof node.text === 'string' && !Array.isArray(node.children);

export const mentionText = (element: MentionElement) => `@${String(element.data?.name ?? '')}`;
const pieceText = (piece: Piece) => (piece.kind === 'text' ? piece.text : mentionText(piece.element));
const lineText = (line: Line) => line.pieces.map(pieceText).join('');
const textOf = (lines: readonly Line[]) => lines.map(lineText).join('\n');

function piecesOf(children: unknown, wrapper: Node | undefined, into: Piece[]): Piece[] {
  if (!Array.isArray(children)) return into;
  for (const child of children) {
    if (!isRecord(child)) continue;
    if (isLeaf(child)) {
      if (child.text !== '') into.push({ kind: 'text', text: child.text as string, leaf: child, wrapper });
    } else if (child.type === 'mention') {
      into.push({ kind: 'mention', element: child as unknown as MentionElement, wrapper });
    } else {
      // Only the outermost inline element is kept around its text.
      piecesOf(child.children, wrapper ?? child, into);
    }
  }
  return into;
}

function fieldsOf(node: Node): Node {
  const { children: _children, ...fields } = node;
  return fields;
}

function openedLine(node: unknown, list: Node | undefined): Line {
  const element = isRecord(node) && !isLeaf(node) ? node : undefined;
  const pieces = element ? piecesOf(element.children, undefined, []) : isRecord(node) ? piecesOf([node], undefined, []) : [];
  const template = element ? fieldsOf(element) : { type: list ? 'list-item' : 'paragraph' };
  return { original: node, template, list, pieces, changed: false };
}

/** The value as lines, one per paragraph, heading or list item. */
export function openDocument(value: RichTextMessage): LineDocument {
  const lines: Line[] = [];
  for (const block of value as unknown[]) {
    if (isRecord(block) && LISTS.includes(block.type as string) && Array.isArray(block.children)) {
      for (const item of block.children) lines.push(openedLine(item, block));
    } else {
      lines.push(openedLine(block, undefined));
    }
  }
  return { lines, text: textOf(lines) };
}

const sameMarks = (a: Node, b: Node) => {
  const keys = Object.keys(a).filter((key) => key !== 'text');
  return keys.length === Object.keys(b).filter((key) => key !== 'text').length && keys.every((key) => a[key] === b[key]);
};

/** Children as the web editor keeps them too: a leaf first, last and between two inline elements, touching leaves of the same marks joined. */
function normalisedChildren(nodes: readonly Node[]): Node[] {
  const out: Node[] = [];
  for (const node of nodes) {
    const last = out[out.length - 1];
    if (isLeaf(node) && last && isLeaf(last) && sameMarks(last, node)) {
      out[out.length - 1] = { ...last, text: `${last.text as string}${node.text as string}` };
    } else {
      if (!isLeaf(node) && (!last || !isLeaf(last))) out.push({ text: '' });
      out.push(node);
    }
  }
  if (out.length === 0 || !isLeaf(out[out.length - 1])) out.push({ text: '' });
  return out;
}

function pieceNode(piece: Piece): Node {
  if (piece.kind === 'mention') return piece.element as unknown as Node;
  return piece.text === piece.leaf.text ? piece.leaf : { ...piece.leaf, text: piece.text };
}

/** Whether `nodes` are an element's own children, the empty leaves left out: a link none of whose text changed stays the very link. */
function sameNodes(nodes: readonly Node[], children: unknown): boolean {
  if (!Array.isArray(children)) return false;
  const own = children.filter((child) => !(isRecord(child) && isLeaf(child) && child.text === ''));
  return own.length === nodes.length && own.every((child, at) => child === nodes[at]);
}

function childrenOf(pieces: readonly Piece[]): Node[] {
  const nodes: Node[] = [];
  for (let at = 0; at < pieces.length; ) {
    const { wrapper } = pieces[at];
    let end = at + 1;
    if (wrapper) while (end < pieces.length && pieces[end].wrapper === wrapper) end += 1;
    const run = pieces.slice(at, end).map(pieceNode);
    if (!wrapper) nodes.push(...run);
    else nodes.push(sameNodes(run, wrapper.children) ? wrapper : { ...wrapper, children: normalisedChildren(run) });
    at = end;
  }
  return normalisedChildren(nodes);
}

const lineNode = (line: Line): unknown => (line.changed ? { ...line.template, children: childrenOf(line.pieces) } : line.original);

/** The value the lines stand for: unchanged lines as they opened, and a list none of whose items changed as the very list. */
export function documentValue(document: LineDocument): RichTextMessage {
  const blocks: unknown[] = [];
  const { lines } = document;
  for (let at = 0; at < lines.length; ) {
    const { list } = lines[at];
    if (!list) {
      blocks.push(lineNode(lines[at]));
      at += 1;
      continue;
    }
    let end = at;
    while (end < lines.length && lines[end].list === list) end += 1;
    const items = lines.slice(at, end);
    const opened = list.children as unknown[];
    const same = items.length === opened.length && items.every((item, index) => !item.changed && item.original === opened[index]);
    blocks.push(same ? list : { ...list, children: items.map(lineNode) });
    at = end;
  }
  return blocks as RichTextBlock[];
}

/** The line holding `position` of the text, and the offset in it; a position on a line's end belongs to that line. */
function locate(document: LineDocument, position: number): { index: number; offset: number } {
  let start = 0;
  const { lines } = document;
  for (let index = 0; index < lines.length; index += 1) {
    const length = lineText(lines[index]).length;
    if (position <= start + length) return { index, offset: Math.max(0, position - start) };
    start += length + 1;
  }
  const last = lines.length - 1;
  return { index: last, offset: lineText(lines[last]).length };
}

function mentionSpans(document: LineDocument): [number, number][] {
  const spans: [number, number][] = [];
  let at = 0;
  for (const line of document.lines) {
    for (const piece of line.pieces) {
      const length = pieceText(piece).length;
      if (piece.kind === 'mention') spans.push([at, at + length]);
      at += length;
    }
    at += 1;
  }
  return spans;
}

function slicePieces(pieces: readonly Piece[], from: number, to: number): Piece[] {
  const out: Piece[] = [];
  let at = 0;
  for (const piece of pieces) {
    const start = at;
    const end = at + pieceText(piece).length;
    at = end;
    if (end <= from || start >= to) continue;
    if (start >= from && end <= to) out.push(piece);
    else if (piece.kind === 'text') out.push({ ...piece, text: piece.text.slice(Math.max(from, start) - start, Math.min(to, end) - start) });
  }
  return out;
}

/** The leaf whose marks typed text takes (the text before it, else the text after it) and the link it joins when typed inside one. */
function inherited(head: readonly Piece[], tail: readonly Piece[]): { leaf: Node; wrapper: Node | undefined } {
  const before = head[head.length - 1];
  const after = tail[0];
  const marks = before?.kind === 'text' ? before.leaf : after?.kind === 'text' ? after.leaf : undefined;
  const wrapper = before?.wrapper && before.wrapper === after?.wrapper ? before.wrapper : undefined;
  return { leaf: marks ? { ...marks, text: '' } : { text: '' }, wrapper };
}

const samePieces = (a: readonly Piece[], b: readonly Piece[]) => a.length === b.length && a.every((piece, at) => piece === b[at]);

/**
 * Replaces the range [start, end) of the text. A range that cuts into a mention takes the whole
 * mention; text typed inside a mention goes after it. Returns the new document and the caret.
 */
export function applyEdit(document: LineDocument, start: number, end: number, insertion: Insertion): { document: LineDocument; caret: number } {
  let from = Math.max(0, Math.min(start, end));
  let to = Math.min(document.text.length, Math.max(start, end));
  for (const [spanStart, spanEnd] of mentionSpans(document)) {
    if (from === to) {
      if (spanStart < from && from < spanEnd) from = to = spanEnd;
      continue;
    }
    if (spanStart < from && from < spanEnd) from = spanStart;
    if (spanStart < to && to < spanEnd) to = spanEnd;
  }

  const first = locate(document, from);
  const last = locate(document, to);
  const { lines } = document;
  const head = slicePieces(lines[first.index].pieces, 0, first.offset);
  const tail = slicePieces(lines[last.index].pieces, last.offset, Infinity);
  const { leaf, wrapper } = inherited(head, tail);
  const textPiece = (text: string, around: Node | undefined): Piece[] => (text === '' ? [] : [{ kind: 'text', text, leaf, wrapper: around }]);

  let parts: Piece[][];
  let inserted: number;
  if (typeof insertion === 'string') {
    const text = insertion.replace(/\r\n?/g, '\n');
    const split = text.split('\n');
    parts = split.map((part) => textPiece(part, split.length === 1 ? wrapper : undefined));
    inserted = text.length;
  } else {
    parts = [[{ kind: 'mention', element: insertion.mention }, ...textPiece(insertion.after, undefined)]];
    inserted = mentionText(insertion.mention).length + insertion.after.length;
  }
  const built = parts.map((part, at) => [...(at === 0 ? head : []), ...part, ...(at === parts.length - 1 ? tail : [])]);

  // A built line that is exactly a line of the range (Enter at a line's end or start) is that line.
  const touched = lines.slice(first.index, last.index + 1);
  let next = 0;
  const kept = built.map((pieces) => {
    const found = touched.findIndex((line, at) => at >= next && samePieces(line.pieces, pieces));
    if (found < 0) return undefined;
    next = found + 1;
    return touched[found];
  });
  const opening = lines[first.index];
  let openingTaken = kept.includes(opening);
  const continuation = { type: opening.list ? 'list-item' : 'paragraph' };
  const replaced = built.map((pieces, at): Line => {
    const line = kept[at];
    if (line) return line;
    const template = openingTaken ? continuation : opening.template;
    openingTaken = true;
    return { original: undefined, template, list: opening.list, pieces, changed: true };
  });

  const nextLines = [...lines.slice(0, first.index), ...replaced, ...lines.slice(last.index + 1)];
  return { document: { lines: nextLines, text: textOf(nextLines) }, caret: from + inserted };
}

/** Where a text field's edit happened: from the text before and after it, and the selection before it where known. */
export function findEdit(before: string, after: string, selection?: { start: number; end: number }): { start: number; end: number; text: string } {
  if (selection) {
    const start = Math.min(selection.start, selection.end, before.length);
    const end = Math.min(Math.max(selection.start, selection.end), before.length);
    const inserted = after.length - (before.length - (end - start));
    // Typed or pasted over the selection.
    if (inserted >= 0 && after.slice(0, start) === before.slice(0, start) && after.slice(start + inserted) === before.slice(end)) {
      return { start, end, text: after.slice(start, start + inserted) };
    }
    // Deleted back from the caret.
    const deleted = before.length - after.length;
    if (start === end && deleted > 0 && deleted <= start && after === before.slice(0, start - deleted) + before.slice(start)) {
      return { start: start - deleted, end: start, text: '' };
    }
  }
  const most = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < most && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < most - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix += 1;
  return { start: prefix, end: before.length - suffix, text: after.slice(prefix, after.length - suffix) };
}

/** The mention search typed right before `caret`, if any; a mention's own "@" opens none. */
export function mentionSearchAt(document: LineDocument, caret: number): string | undefined {
  const { index, offset } = locate(document, caret);
  const shown = document.lines[index].pieces.map((piece) => (piece.kind === 'text' ? piece.text : PLACEHOLDER.repeat(mentionText(piece.element).length))).join('');
  return mentionSearchBefore(shown.slice(0, offset));
}

/** The text of each piece with its leaf's marks, line by line, for drawing. */
export function shownRuns(document: LineDocument): { text: string; leaf: Partial<RichTextLeaf>; mention: boolean; link: boolean }[][] {
  return document.lines.map((line) =>
    line.pieces.map((piece) =>
      piece.kind === 'mention'
        ? { text: mentionText(piece.element), leaf: {}, mention: true, link: false }
        : { text: piece.text, leaf: piece.leaf as Partial<RichTextLeaf>, mention: false, link: piece.wrapper !== undefined },
    ),
  );
}
