/** A node of an employer's HTML as the job detail draws it: text or an element with children. */
export type HtmlNode = { kind: 'text'; text: string } | { kind: 'element'; tag: string; href?: string; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'col', 'area', 'base', 'source']);
// Their content is never shown as text.
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math']);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '–', mdash: '—', hellip: '…', bull: '•', rsquo: '’', lsquo: '‘', ldquo: '“', rdquo: '”' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const attribute = (source: string, name: string): string | undefined => {
  const match = new RegExp(`\\b${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(source);
  const value = match ? (match[2] ?? match[3] ?? match[4]) : undefined;
  return value === undefined ? undefined : decodeEntities(value);
};

/**
 * Reads HTML into nodes without ever handing it to a browser: tags become plain records, scripts and
 * styles are dropped with their content, and only a link's address is kept of any attribute.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: 'root', children: [] };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping: string | null = null;
  const source = html ?? '';
  const tagPattern = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g;
  let last = 0;
  for (let match = tagPattern.exec(source); match; match = tagPattern.exec(source)) {
    const between = source.slice(last, match.index);
    last = tagPattern.lastIndex;
    if (!dropping && between) stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(between) });
    if (match[0].startsWith('<!--')) continue;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(tag)) {
      if (!closing && !match[3].trim().endsWith('/')) dropping = tag;
      continue;
    }
    if (closing) {
      const index = stack.map((node) => node.tag).lastIndexOf(tag);
      if (index > 0) stack.length = index;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = attribute(match[3], 'href');
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !match[3].trim().endsWith('/')) stack.push(element);
  }
  if (!dropping && last < source.length) stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(source.slice(last)) });
  return root.children;
}

/** Only absolute http and https addresses may be opened from an employer's text. */
export const isWebLink = (href: string | undefined): href is string => typeof href === 'string' && /^https?:\/\/[^\s/]/i.test(href.trim());
