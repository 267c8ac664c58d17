import type { MessageBlock } from '../richTextValue';
import { MEMBER_TYPE, type MentionedMember, type MentionPiece } from './mentionConstants';

/**
 * Splits a plain text at the mentions of the chosen members ("@" and the exact name). Each member
 * matches once, the first in list order wins, and the text after the last mention is always one
 * more piece, so pieces may be empty.
 */
export function parseMentionMessage(text: string, members: readonly MentionedMember[] = []): MentionPiece[] {
  const pieces: MentionPiece[] = [];
  let rest = text;
  let left = members;
  // Walks "@" by "@" rather than recursing, so a long text of stray "@" cannot overflow the stack.
  for (;;) {
    const at = left.length === 0 ? -1 : rest.indexOf('@');
    if (at < 0) {
      pieces.push({ text: rest });
      return pieces;
    }
    const head = rest.slice(0, at);
    const tail = rest.slice(at + 1);
    // A member without a name would take every "@".
    const member = left.find((candidate) => candidate.name !== '' && tail.startsWith(candidate.name));
    if (!member) {
      // The "@" stays text and the search goes on after it, in a piece of its own.
      pieces.push({ text: `${head}@` });
      rest = tail;
      continue;
    }
    pieces.push({ text: head }, { text: `@${member.name}`, ref: member.id });
    rest = tail.slice(member.name.length);
    left = left.filter((candidate) => candidate !== member);
  }
}

/** Legacy message blocks of the pieces, one block a piece; text pieces are neither merged nor dropped. */
export function piecesToMessageBlocks(pieces: readonly MentionPiece[]): MessageBlock[] {
  return pieces.map((piece) =>
    piece.ref !== undefined
      ? { type: MEMBER_TYPE, content: piece.text.slice(1), object_id: piece.ref }
      : { type: 'text', content: piece.text },
  );
}
