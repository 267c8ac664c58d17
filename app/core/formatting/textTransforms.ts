/** "leave_request-type  x" reads as "leave request type x". */
export function humanize(text: string): string {
  return text.replace(/[_\s-]+/g, ' ').trim();
}

/** White space runs become "-", so " a b " gives "-a-b-". */
export function stringAsId(text: string): string {
  return text.replace(/\s+/g, '-').trim();
}
