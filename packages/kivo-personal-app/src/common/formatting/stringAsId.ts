/** A text as a test id: each run of line breaks, tabs or spaces becomes "-". */
export function stringAsId(text: string): string {
  return text.replace(/[\r\n\t ]+/g, '-').trim();
}
