export type TextSegment = { text: string; underlined: boolean };

const MARKER = /u\{(.*?)\}/g;

/** Plain and underlined segments of a text whose "u{…}" markers are underlined, in order. */
export function dynamicSegments(content: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = content;
  for (const match of content.matchAll(MARKER)) {
    // Cut at the marker's first occurrence in what is left, as the text reads.
    const at = rest.indexOf(match[0]);
    if (at < 0) continue;
    segments.push({ text: rest.slice(0, at), underlined: false }, { text: match[1] ?? '', underlined: true });
    rest = rest.slice(at + match[0].length);
  }
  if (rest !== '' || segments.length === 0) segments.push({ text: rest, underlined: false });
  return segments;
}

/** Each escaped line break becomes a line break, after a full stop unless the sentence already ends in one. */
export function prepareExplanation(content: string | null | undefined): string {
  if (!content) return '';
  return content.replace(/\\n/g, (escape: string, offset: number) => {
    // An escaped backslash before it: the "\n" is text, not a line break.
    if (content[offset - 1] === '\\') return escape;
    const before = content.slice(0, offset).trimEnd();
    return before === '' || before.endsWith('.') ? '\n' : '.\n';
  });
}

const PHONE = /please call us on (\d[\d\s]+)/;

export type Explanation = { before: string; number?: string; after: string; dial?: string };

/** The explanation cut around the phone number after "please call us on ", where the number first occurs. */
export function explanationParts(content: string | null | undefined): Explanation {
  const text = prepareExplanation(content);
  const number = PHONE.exec(text)?.[1];
  if (!number) return { before: text, after: '' };
  const at = text.indexOf(number);
  return { before: text.slice(0, at), number, after: text.slice(at + number.length), dial: `tel:${number.replace(/\s/g, '')}` };
}
